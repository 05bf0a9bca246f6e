import type { Generated, Insertable, Selectable } from 'kysely';
import type { WallClock } from '../domain/wallClock';

/** A rural ambassador (a Quon card), registered by rural sales staff at their dealership. */
export interface RuralAmbassadorTable {
  id: Generated<number>;
  user_id: string;
  dealership_code: string;
  name: string;
  address: string;
  occupation: string;
  email: string;
  mobile_number: string;
  birth_date: WallClock;
  marriage_anniversary_date: WallClock;
  created_at: WallClock;
}

export interface RuralDatabase {
  rural_ambassadors: RuralAmbassadorTable;
}

export type RuralAmbassadorRow = Selectable<RuralAmbassadorTable>;
export type NewRuralAmbassador = Insertable<RuralAmbassadorTable>;
