/**
 * Shapes of a finished weekly report, with its texts already in one language and its sections in
 * display order.
 */
export type WeeklySection = { body: string; id: string; title: string };

export type WeeklyReport = { sections: WeeklySection[]; subtitle: string; title: string };
