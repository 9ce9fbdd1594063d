export { AppInformationColumn } from './app_information_column';
export { AvatarWidget, type AvatarWidgetProps, avatarImageSource } from './avatar_widget';
export { EmptyRefresher, type EmptyRefresherProps, pullToRefreshDistance } from './empty_refresher';
export { ErrorText, type ErrorTextProps } from './error_text';
export { HashTags, type HashTagsProps } from './hash_tags';
export { Headline, type HeadlineProps } from './headline';
export { IconAndLabelTextButton, type IconAndLabelTextButtonProps } from './icon_and_label_text_button';
export { ItemCounter, type ItemCounterProps } from './item_counter';
export { LabelAndSwitchButton, type LabelAndSwitchButtonProps } from './label_and_switch_button';
export { ParvenaAppBarTitle } from './parvena_app_bar_title';
export { ProfileInfoItem, type ProfileInfoItemProps } from './profile_info_item';
export { RequiredMark, RequiredSectionLabel, type RequiredSectionLabelProps } from './required_section_label';
export { SectionBar, SectionLabel, type SectionLabelProps } from './section_label';
export { SelectableButton, type SelectableButtonProps } from './selectable_button';
export { Subtitle, type SubtitleProps } from './subtitle';
export {
  TappableContainerWithBottomBorder,
  type TappableContainerWithBottomBorderProps,
} from './tappable_container_with_bottom_border';
export { Toolbar, type ToolbarProps } from './toolbar';
