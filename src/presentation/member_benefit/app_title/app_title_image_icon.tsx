import { Box, CircularProgress } from '@mui/material';
import { useState } from 'react';
import type { MemberRecords } from '@/app/memberbenefit/list/entities/memberbenefit_list_items';
import { isSvg } from '@/common/utility/extensions/string_extensions';
import type { IconSize } from './title_progress';

type Loading = 'loading' | 'loaded' | 'failed';

function IconFrame({ size, children }: { readonly size: IconSize; readonly children: React.ReactNode }) {
  return (
    <Box
      sx={{
        position: 'relative',
        width: size,
        height: size,
        maxWidth: '100%',
        aspectRatio: '1',
        flexShrink: 1,
        borderRadius: '50%',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

/** A neutral circle in place of a picture that failed to load. */
function Placeholder() {
  return <Box data-testid="title-image-placeholder" sx={{ position: 'absolute', inset: 0, bgcolor: 'grey.400' }} />;
}

function useImageLoading(url: string) {
  const [state, setState] = useState<{ url: string; loading: Loading }>({ url, loading: 'loading' });
  const loading = state.url === url ? state.loading : 'loading';
  return {
    loading,
    onLoad: () => setState({ url, loading: 'loaded' }),
    onError: () => setState({ url, loading: 'failed' }),
  };
}

type ImageForm = 'raster' | 'vector';

/**
 * A title picture in a circle. An unacquired title is darkened: the raster form is covered with
 * black, the vector form is drawn through a darkening black filter. A raster picture shows a
 * spinner while it loads.
 */
function TitleImage({
  record,
  size,
  form,
}: {
  readonly record: MemberRecords;
  readonly size: IconSize;
  readonly form: ImageForm;
}) {
  const { loading, onLoad, onError } = useImageLoading(record.imgUrl);
  return (
    <IconFrame size={size}>
      {loading === 'failed' ? (
        <Placeholder />
      ) : (
        <Box
          component="img"
          src={record.imgUrl}
          alt=""
          data-testid="title-image"
          data-form={form}
          onLoad={onLoad}
          onError={onError}
          sx={{ width: '100%', height: '100%', objectFit: form === 'raster' ? 'cover' : 'contain', display: 'block' }}
        />
      )}
      {form === 'raster' && loading === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={size / 3} aria-hidden />
        </Box>
      )}
      {!record.isAcquired && (
        <Box
          data-testid="title-image-darkened"
          sx={{
            position: 'absolute',
            inset: 0,
            bgcolor: 'rgba(0, 0, 0, 0.85)',
            mixBlendMode: form === 'vector' ? 'darken' : 'normal',
          }}
        />
      )}
    </IconFrame>
  );
}

/** A raster title picture in a circle; darkened while the title is not acquired. */
export function AppTitleImageIcon({ record, size }: { readonly record: MemberRecords; readonly size: IconSize }) {
  return <TitleImage record={record} size={size} form="raster" />;
}

/** A vector title picture in a circle; drawn through a darkening black filter while not acquired. */
export function AppTitleSvgImageIcon({ record, size }: { readonly record: MemberRecords; readonly size: IconSize }) {
  return <TitleImage record={record} size={size} form="vector" />;
}

/** The title's picture in the form its address names. */
export function AppTitleIcon({ record, size }: { readonly record: MemberRecords; readonly size: IconSize }) {
  return isSvg(record.imgUrl) ? (
    <AppTitleSvgImageIcon record={record} size={size} />
  ) : (
    <AppTitleImageIcon record={record} size={size} />
  );
}
