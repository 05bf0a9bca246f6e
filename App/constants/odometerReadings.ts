// The end reading a consultant may type, as the app checks it and the back end takes it: plain
// decimal text, blanks around it allowed. Up to 8 whole and 7 decimal digits keep every reading
// exact as a JSON number too.
export const PLAIN_READING_PATTERN = '^\\s*(\\d{1,8}(\\.\\d{0,7})?|\\.\\d{1,7})\\s*$';
