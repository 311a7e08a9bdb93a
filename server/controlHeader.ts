// The header that every request to the stand-in's test control must carry. A web page cannot
// send it to another origin without a preflight, and the control refuses preflights.

export const CONTROL_HEADER = 'X-Stand-In-Control';
export const CONTROL_HEADER_VALUE = '1';
