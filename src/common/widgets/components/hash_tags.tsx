import { Typography } from '@mui/material';

export interface HashTagsProps {
  readonly tags: readonly string[];
}

/** The tags as one run of "#tag " texts, cut after two lines with an ellipsis. */
export function HashTags({ tags }: HashTagsProps) {
  if (tags.length === 0) return null;
  return (
    <Typography
      variant="bodySmall"
      component="p"
      sx={{
        color: 'secondary.main',
        display: '-webkit-box',
        WebkitBoxOrient: 'vertical',
        WebkitLineClamp: 2,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {tags.map((tag) => `#${tag} `).join('')}
    </Typography>
  );
}
