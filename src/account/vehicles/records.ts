/** One saved vehicle as the server sends it. */
export interface Vehicle {
  id: number;
  /** as the user typed it; never changed after creation */
  plate_number: string;
  /** the nickname */
  short_desc?: string | null;
  /** the default vehicle, picked first wherever a default is chosen */
  is_preferred: boolean;
  plate_issuer?: string;
}
