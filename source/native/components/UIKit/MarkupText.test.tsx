/*
 * Pins how a template is cut into plain and tagged parts, in order, with placeholders filled after
 * the cut. That order is why a name full of closing and opening tags stays whole inside its one
 * bold part.
 */
import { markupParts } from './MarkupText';

describe('markupParts', () => {
  it.each([
    ['plain text', 'Просто текст', {}, [{ text: 'Просто текст' }]],
    [
      'a marked part with a filled placeholder',
      'Позвоним на {{phone}}. Введите <theme>4 цифры</theme> номера.',
      { phone: '+7 999 123 45 67' },
      [{ text: 'Позвоним на +7 999 123 45 67. Введите ' }, { tag: 'theme', text: '4 цифры' }, { text: ' номера.' }],
    ],
    [
      'a name with tag characters, drawn as text',
      'Заблокировать <b>{{name}}</b>?',
      { name: '</b><theme>Ева</theme>' },
      [{ text: 'Заблокировать ' }, { tag: 'b', text: '</b><theme>Ева</theme>' }, { text: '?' }],
    ],
  ])('%s', (_case, template, values, parts) => {
    expect(markupParts(template, values)).toEqual(parts);
  });
});
