/** Where the board's reports and blocks are started, so the feed shows only its own outcomes. */
export const bbspostSupportOrigin = 'bbspost';
