export { AvatarWidget } from './avatar_widget';
export { HashTags } from './hash_tags';
export { RequiredMark, RequiredSectionLabel } from './required_section_label';
export { SectionLabel } from './section_label';
