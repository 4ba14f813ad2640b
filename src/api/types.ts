// Wire records of the backend API (snake_case as it sends them). Readers ignore
// fields they do not know; element names travel in English in any letter case.

export type Gender = 'M' | 'F' | 'UNSPECIFIED';

/**
 * isReadingRecord checks only combined and element of a pillar, so those are the two fields a
 * checked record is sure to hold as text.
 */
export type ReadingPillar = {
  stem: string;
  branch: string;
  combined: string;
  element: string;
  branch_element: string;
  is_yang: boolean;
};

export type PillarPosition = 'year' | 'month' | 'day' | 'hour';

export type LuckPillar = {
  start_age: number;
  /**
   * Inclusive, like end_year: 10 to 19 spans ten years of age.
   */
  end_age: number;
  start_year: number;
  end_year: number;
  pillar: ReadingPillar;
};

/**
 * The shape check accepts any finite number and also a missing element, so a reader cannot count
 * on a total of 100.
 */
export type FiveElementsStrength = {
  wood: number;
  fire: number;
  earth: number;
  metal: number;
  water: number;
};

export type ReadingAnalysis = {
  day_master: string;
  day_master_element: string;
  day_master_is_yang: boolean;
  day_master_strength: string;
  favorable_elements?: string[];
  unfavorable_elements?: string[];
  five_elements_strength: FiveElementsStrength;
  luck_pillars: LuckPillar[];
  luck_start_age_years: number;
  ten_gods: { year: string; month: string; day: string };
};

export type ReadingNarrative = {
  personality: string;
  career: string;
  wealth: string;
  relationship: string;
  health: string;
  year_themes: string;
};

export type ReadingRecord = {
  id: string;
  user_id: string;
  created_at: string;
  subject_name: string | null;
  is_for_self: boolean;
  /**
   * The union is just string to the compiler, so an unknown value from the backend is accepted;
   * CreateReadingRequest allows only the three of Gender.
   */
  gender: Gender | string;
  birth_date: string;
  birth_time: string;
  birth_tz: string;
  birth_location: string | null;
  llm_status: string;
  pillars: Record<PillarPosition, ReadingPillar>;
  analysis: ReadingAnalysis;
  chinese_narrative?: ReadingNarrative | null;
  english_polished?: ReadingNarrative | null;
};

export type ReadingSummary = {
  id: string;
  created_at: string;
  subject_name: string | null;
  is_for_self: boolean;
  birth_date: string;
  birth_location: string | null;
  day_master: string;
  day_master_element: string;
};

export type ReadingListPage = {
  items: ReadingSummary[];
  /**
   * May exceed items.length: with three items of which one is misshapen and a total of 40,
   * filterReadingListPage returns two items and still 40.
   */
  total: number;
  has_more: boolean;
};

export type CreateReadingRequest = {
  birth_date: string;
  birth_time: string;
  birth_tz: string;
  birth_location: string | null;
  gender: Gender;
  is_for_self: boolean;
  subject_name: string | null;
};
