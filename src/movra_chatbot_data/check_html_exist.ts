// A "<", an optional "/", a lower-case ASCII letter, then a ">" anywhere after (line breaks included).
const HTML_TAG = /<\/?[a-z][\s\S]*>/;

export const CheckHTMLExist = {
  containsHTML: (text: string) => HTML_TAG.test(text),
};
