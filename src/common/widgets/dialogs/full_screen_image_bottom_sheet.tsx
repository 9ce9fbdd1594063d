/*
 * Shows one picture over the whole screen in a full-height bottom sheet. `show` hands the address
 * and the sheet's handle to the view, which picks either the zoomable image or an error icon and
 * lays the close button over both. The layout is worked out from the screen size in `UIConstants`
 * rather than from the sheet itself.
 */
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { Box, IconButton } from '@mui/material';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { UIConstants } from '@/common/constants/ui_constants';
import { type LocalizedText, useText } from '@/common/l10n';
import { type DialogHandle, showBottomSheet } from '@/common/widgets/app/dialog_host';

export const fullScreenImageTexts = {
  close: { ja: '閉じる', en: 'Close', ko: '닫기' },
  image: { ja: '画像', en: 'Image', ko: '이미지' },
  noImage: { ja: '画像がありません', en: 'No image', ko: '이미지가 없습니다' },
} as const satisfies Record<string, LocalizedText>;

/**
 * Shared by the zoom wrapper, its content and the error box, so that picture and icon are both
 * centred in the whole area.
 */
const fill = { width: '100%', height: '100%' } as const;

/**
 * Before any zooming, `contain` together with the height limit keeps the picture in proportion and
 * within the sheet.
 */
function ZoomableImage({ url }: { readonly url: string }) {
  const alt = useText(fullScreenImageTexts.image);
  return (
    <TransformWrapper centerOnInit>
      <TransformComponent wrapperStyle={fill} contentStyle={{ ...fill, display: 'flex', alignItems: 'center' }}>
        <Box component="img" src={url} alt={alt} sx={{ width: '100%', maxHeight: '100%', objectFit: 'contain' }} />
      </TransformComponent>
    </TransformWrapper>
  );
}

export interface FullScreenImageProps {
  readonly handle: DialogHandle<void>;
  readonly imageUrl: string | undefined;
}

/** A picture over the whole screen, pinch to zoom and drag to pan, with a close icon on top. */
export function FullScreenImage({ handle, imageUrl }: FullScreenImageProps) {
  // Plain numbers, which end up as pixels: on a 390 by 844 screen the icon is 195px and the close
  // button sits about 11.7px from the left and 25.32px from the top.
  const width = UIConstants.screenWidth;
  const height = UIConstants.screenHeight;
  // Read even when a picture is shown, because a hook must not be called inside the conditional
  // below.
  const noImage = useText(fullScreenImageTexts.noImage);
  return (
    // Dark behind the picture, so the white close icon stays visible in both themes.
    <Box sx={{ position: 'relative', height: '100%', bgcolor: '#000', overflow: 'hidden' }}>
      {imageUrl === undefined || imageUrl === '' ? (
        <Box sx={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ErrorOutlineIcon
            role="img"
            aria-label={noImage}
            aria-hidden={false}
            sx={{ fontSize: width / 2, color: '#fff' }}
          />
        </Box>
      ) : (
        <ZoomableImage url={imageUrl} />
      )}
      <IconButton
        aria-label={useText(fullScreenImageTexts.close)}
        onClick={() => handle.close()}
        sx={{ position: 'absolute', left: width * 0.03, top: height * 0.03, color: '#fff' }}
      >
        <CloseIcon />
      </IconButton>
    </Box>
  );
}

export const FullScreenImageBottomSheet = {
  /** Opens the picture at `imageUrl` over everything; without one (or an empty one), an error icon. */
  show(imageUrl?: string): void {
    // The result is dropped, so a caller cannot wait for the sheet to close.
    void showBottomSheet<void>((handle) => <FullScreenImage handle={handle} imageUrl={imageUrl} />, {
      fullHeight: true,
      label: fullScreenImageTexts.image,
    });
  },
} as const;
