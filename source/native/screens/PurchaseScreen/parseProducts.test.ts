import { parseProducts } from './parseProducts';

describe('parseProducts', () => {
  it.each<[string, string[]]>([
    ['Молоко и хлеб', ['Молоко и хлеб']],
    ['  Молоко  ', ['Молоко']],
    ['Купить молоко и хлеб', ['молоко', 'хлеб']],
    ['купить хлеб и сделать уборку', ['хлеб', 'уборку']],
    // Only the first keyword of each kind goes.
    ['купить хлеб и купить соль', ['хлеб', 'купить соль']],
    // A keyword inside a longer word is not a keyword.
    ['Докупить соль', ['Докупить соль']],
    ['купить молоко, хлеб и  соль ', ['молоко, хлеб', 'соль']],
    ['купить', []],
    ['   ', []],
    ['', []],
  ])('«%s»', (text, names) => {
    expect(parseProducts(text).map((item) => item.name)).toEqual(names);
  });
});
