/** The home screen's bottom bar: the toolkit's bar of 56 pixels over the device's bottom inset. */
export const bottomBarHeightPx = 56;

/** Its whole height as CSS, for what must stop at its top edge. */
export const bottomBarHeightCss = `calc(${bottomBarHeightPx}px + env(safe-area-inset-bottom))`;
