/*
 * Checks how an HTML string becomes a flat list of text and image blocks. Each table row pairs a
 * markup string with the blocks expected from it, and a small formatter turns every block into one
 * short string, so that element, emphasis and image address are compared as plain text.
 */
import { htmlBlocks, type HtmlBlock } from '../../src/brisko_chat/html_blocks';

/**
 * Wraps each bold run in its own asterisks, so the borders between runs show too: the bold runs
 * "üç ", "<" and " dört" come out as *üç **<** dört*.
 */
const text = (block: HtmlBlock) => (block.kind === 'text' ? `${block.element}:${block.runs.map((r) => (r.bold ? `*${r.text}*` : r.text)).join('')}` : `img:${block.src}`);

test.each([
  ['paragraphs and emphasis', '<p>Vize <b>12 Nisan</b></p><h2>Final</h2>', ['p:Vize *12 Nisan*', 'h2:Final']],
  ['a list from the sample assistant', '<p>Sınavlar:</p><ul><li><b>Ara sınav:</b> 21-22 Kasım</li><li>Bütünleme</li></ul>', ['p:Sınavlar:', 'li:• *Ara sınav:* 21-22 Kasım', 'li:• Bütünleme']],
  ['entities', '<p>A &amp; B &lt;c&gt; &#231;&#x131;</p>', ['p:A & B <c> çı']],
  ['scripts, styles and frames are dropped with their content', '<p>ok</p><script>alert("x")</script><style>p{}</style><iframe src="https://x"></iframe>', ['p:ok']],
  ['a script in attributes never runs and is not shown', '<p onclick="alert(1)">tıkla</p><a href="javascript:alert(1)">bağlantı</a>', ['p:tıkla', 'p:bağlantı']],
  ['only http and https images', '<img src="https://chat.example/a.png"><img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA"><img src=\'http://h/b.png\'>', ['img:https://chat.example/a.png', 'img:http://h/b.png']],
  ['plain text without tags', 'Merhaba', ['p:Merhaba']],
  ['unclosed and stray markup: an open emphasis runs on, a stray < is text', '<p>bir <b>iki</p>üç < dört', ['p:bir *iki*', 'p:*üç **<** dört*']],
])('%s', (_name, html, expected) => {
  expect(htmlBlocks(html).map(text)).toEqual(expected);
});
