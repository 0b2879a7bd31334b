import type { ListItem } from '../../foundation/utils/pickers';
import type { MembershipRecord, PlotCategory } from '../housingTypes';
import type { Check } from '../applicantChecks';

const Bands = ['BS 1-7', 'BS 8-12', 'BS 13-16', 'BS 17-18', 'BS 19 & above'] as const;

const rankOf = (band: unknown) => Bands.indexOf(band as (typeof Bands)[number]) + 1;

// The applicant's band from a grade such as "BPS-17"; none without a positive grade.
export function bandOf(grade: unknown): string | undefined {
  if (typeof grade !== 'string' && typeof grade !== 'number') return undefined;
  const digits = /^\d+/.exec(String(grade).replace('BPS-', ''));
  const n = digits ? Number.parseInt(digits[0], 10) : NaN;
  if (!(n >= 1)) return undefined;
  if (n <= 7) return Bands[0];
  if (n <= 12) return Bands[1];
  if (n <= 16) return Bands[2];
  if (n <= 18) return Bands[3];
  return Bands[4];
}

// The categories of the applicant's band and every band below it, in the order sent.
export function allowedCategories(
  categories: readonly PlotCategory[] | null | undefined,
  grade: unknown,
): PlotCategory[] {
  const band = bandOf(grade);
  if (!band || !Array.isArray(categories)) return [];
  const rank = rankOf(band);
  return categories.filter((c) => {
    const own = rankOf(c?.pay_scale_range);
    return own > 0 && own <= rank;
  });
}

export const Undertakings = [1, 2, 3, 4, 5] as const;

export interface PreferencesForm {
  first?: ListItem;
  second?: ListItem;
  plot?: PlotCategory;
  agreed: Record<(typeof Undertakings)[number], boolean>;
}

export const emptyPreferences: PreferencesForm = {
  agreed: { 1: false, 2: false, 3: false, 4: false, 5: false },
};

const titled = (value: unknown): ListItem | undefined => {
  const item = value as { id?: unknown; title?: unknown } | null;
  if (!item || typeof item !== 'object' || item.id === undefined || item.id === null) return undefined;
  return { id: String(item.id), title: typeof item.title === 'string' ? item.title : '' };
};

// Edit mode reads the record back; a stored category the pay scale no longer allows is not chosen.
export function preferencesFromRecord(
  held: MembershipRecord | null | undefined,
  allowed: readonly PlotCategory[],
): PreferencesForm {
  const r = held ?? {};
  const storedPlot = r.plot_category;
  const plot =
    storedPlot && typeof storedPlot === 'object'
      ? allowed.find((c) => String(c.id) === String(storedPlot.id))
      : undefined;
  return {
    first: titled(r.first_preference),
    second: titled(r.second_preference),
    plot,
    agreed: {
      1: r.undertaking1 === 1,
      2: r.undertaking2 === 1,
      3: r.undertaking3 === 1,
      4: r.undertaking4 === 1,
      5: r.undertaking5 === 1,
    },
  };
}

export const PreferencesChecks: readonly Check<PreferencesForm>[] = [
  { fails: (f) => !f.first, title: 'Message', text: 'Please select your 1st preference' },
  { fails: (f) => !f.second, title: 'Message', text: 'Please select your 2nd preference' },
  { fails: (f) => !f.plot, title: 'Message', text: 'Please select your plot detail' },
  {
    fails: (f) => Undertakings.some((n) => !f.agreed[n]),
    title: 'Message',
    text: 'Please check all the boxes to agree with Terms and Conditions!',
  },
];

export function preferencesBody(
  form: PreferencesForm,
  record: MembershipRecord | null | undefined,
  editing: boolean,
) {
  return {
    id: record?.id,
    first_pre_division_id: form.first?.id,
    second_pre_division_id: form.second?.id,
    plot_category_id: form.plot?.id,
    undertaking1: true,
    undertaking2: true,
    undertaking3: true,
    undertaking4: true,
    undertaking5: true,
    ...(editing ? { step: 3 } : {}),
  };
}
