/** What the split needs of an achievement title. */
export interface RecordProgress {
  readonly currentValue: number;
  readonly maxValue: number;
}

/** Splits achievement titles into acquired and unacquired ones, keeping their order. */
export class MemberRecordsListUtils {
  /** Titles whose progress equals the goal exactly (0 of 0 included). */
  getAcquiredMemberRecords<R extends RecordProgress>(records: readonly R[]): R[] {
    return records.filter((record) => record.currentValue === record.maxValue);
  }

  /** Every other title, also those past their goal. */
  getUnacquiredMemberRecords<R extends RecordProgress>(records: readonly R[]): R[] {
    return records.filter((record) => record.currentValue !== record.maxValue);
  }
}
