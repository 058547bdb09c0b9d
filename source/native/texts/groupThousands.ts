/** Parts a number's digits in groups of three from the right with a blank: "1234567" reads "1 234 567". */
export function groupThousands(text: string | number): string {
  return String(text).replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1 ');
}
