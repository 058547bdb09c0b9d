/** A city of the city list; the profile and the shops link one. */
export interface City {
  id: number;
  name: string;
}
