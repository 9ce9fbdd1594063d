import { Box, Typography } from '@mui/material';
import { format } from 'date-fns';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ViewOnBillResponse } from '@/app/visit/view_on_bill/view_on_bill_response';
import { BillPlateLabels } from './visit_texts';

const cellHeight = 70;
const largest = 24;
const smallest = 10;

/** The check-in time as the plate shows it, in the device's zone: "19:05", "7:05". */
export function formatVisitStartTime(time: Date): string {
  return format(time, 'H:mm');
}

/** A text that shrinks until it fits its cell (down to 10), at most three lines, then cut. */
function FittedText({ text, bold }: { readonly text: string; readonly bold: boolean }) {
  const ref = useRef<HTMLParagraphElement>(null);
  const [size, setSize] = useState(largest);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text starts again from the largest size
  useLayoutEffect(() => setSize(largest), [text]);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || size <= smallest) return;
    // A pixel of rounding is no overflow.
    const overflows = element.scrollHeight > element.clientHeight + 1 || element.scrollWidth > element.clientWidth + 1;
    if (overflows) setSize(size - 1);
  }, [size]);
  return (
    <Typography
      ref={ref}
      component="p"
      sx={{
        width: '100%',
        fontSize: size,
        fontWeight: bold ? 700 : 400,
        lineHeight: 1.2,
        maxHeight: cellHeight,
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitLineClamp: 3,
        WebkitBoxOrient: 'vertical',
        textOverflow: 'ellipsis',
        overflowWrap: 'anywhere',
        textAlign: 'center',
      }}
    >
      {text}
    </Typography>
  );
}

function cellStyle(background: string | undefined) {
  return {
    height: cellHeight,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    px: 1,
    border: 1,
    borderColor: 'divider',
    backgroundColor: background,
    overflow: 'hidden',
  } as const;
}

/**
 * The plate the member shows at the register: Japanese labels whatever the UI language, turned
 * upside down so that it reads the right way up for the staff across the counter.
 */
export function BillPlate({
  bill,
  visitStartTime,
}: {
  readonly bill: ViewOnBillResponse;
  readonly visitStartTime: Date;
}) {
  const rows: readonly (readonly [string, string, boolean])[] = [
    [BillPlateLabels.visitId, bill.visitId, true],
    [BillPlateLabels.visitCount, String(bill.visitCount), false],
    [BillPlateLabels.visitStartTime, formatVisitStartTime(visitStartTime), false],
    [BillPlateLabels.memberId, bill.memberId, false],
    [BillPlateLabels.memberName, bill.memberName, false],
    [BillPlateLabels.sex, bill.sex, false],
    [BillPlateLabels.lastTableName, bill.lastTableName, true],
  ];
  return (
    <Box
      role="table"
      lang="ja"
      data-testid="bill-plate"
      sx={{ transform: 'rotate(180deg)', display: 'grid', gridTemplateColumns: '1fr 1fr', mx: 2 }}
    >
      {rows.map(([label, value, highlighted]) => (
        <Box role="row" key={label} sx={{ display: 'contents' }}>
          <Box role="rowheader" sx={cellStyle('action.selected')}>
            <FittedText text={label} bold={false} />
          </Box>
          <Box role="cell" sx={cellStyle(highlighted ? 'action.hover' : undefined)}>
            <FittedText text={value} bold />
          </Box>
        </Box>
      ))}
    </Box>
  );
}
