/** On the phone a tap that focuses a box selects its digit by `selectTextOnFocus`; nothing more is needed. */
export const tapSelectProps = {};
