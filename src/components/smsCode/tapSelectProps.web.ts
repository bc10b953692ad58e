type Clicked = { currentTarget?: { select?: () => void } };

/*
 * A click places the browser's caret, also in a box that already has the focus, where no focus
 * event comes to select the digit: select it on every click.
 */
export const tapSelectProps = { onClick: (event: Clicked) => event.currentTarget?.select?.() };
