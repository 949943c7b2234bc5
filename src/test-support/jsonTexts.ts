// Reply texts of the kind the public JSON parsing test suites collect: texts a parser must refuse,
// and valid texts at the edges of the grammar.

/** Not JSON: each must be a reading failure wherever JSON is expected. */
export const INVALID_JSON_TEXTS: readonly string[] = [
  '{"id":5,"na', // truncated
  '[1,]', // trailing comma
  '{"a":1,}',
  "{'id':5}", // single quotes
  '{id:5}', // unquoted name
  '[01]', // leading zero
  '[1 2]',
  'NaN',
  '[Infinity]',
  'tru',
  '"unterminated',
  '"\\x41"', // unknown escape
  '"tab\there"', // raw control character
  '{"a":1}{"b":2}', // two values
  '{"id":5} trailing',
  '\u00a0{}', // a blank JSON does not allow
  '<html><body>Sign in to the Wi-Fi</body></html>',
  ' ',
];

/** Valid JSON at the edges of the grammar; none may crash the reading. */
export const EDGE_JSON_TEXTS: readonly string[] = [
  ' \n\t{"id":5}\r\n ', // blanks around
  '{"id":5,"id":6}', // duplicate names: the last wins
  '{"":0,"id":7}',
  '{"__proto__":{"id":9},"id":8}',
  '{"id":1e2}',
  '{"id":-0}',
  '{"name":"\\ud800"}', // a lone surrogate
  '{"name":"\\u0000"}',
  '[[[[[[[[[[[[[[[[[[[[]]]]]]]]]]]]]]]]]]]]',
  '1e999',
  '""',
  'null',
];
