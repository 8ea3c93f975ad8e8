/** How one flag is drawn: a field, an accent and the figure the accent makes. */
export interface FlagDrawing {
  /**
   * Hex colour string; both colours are stored as plain strings, so the compiler cannot tell a
   * field from an accent.
   */
  readonly field: string;
  readonly accent: string;
  /**
   * Closed set of names, so a misspelt figure in the table fails type checking. A new figure has
   * to be added to this union before an entry can use it.
   */
  readonly figure: 'seal' | 'stripes' | 'bars' | 'cross' | 'star' | 'band';
}

/**
 * Shorthand for the commonest design: seal(navy, gold) gives { field: '#1f2f6b', accent:
 * '#e0b431', figure: 'seal' }. The order of arguments matters, field first: seal(navy, white) for
 * us_ky and seal(white, navy) for us_il are each other's inverse. It has to stay above FlagImages,
 * which calls it while the module loads.
 */
const seal = (field: string, accent: string): FlagDrawing => ({ field, accent, figure: 'seal' });
/**
 * First of the shared colours. Changing one recolours each entry that names it, in either role:
 * navy is the field of us_ak and the accent of us_ga. Other shades are written as literals in
 * their entries.
 */
const navy = '#1f2f6b';
const gold = '#e0b431';
const red = '#b5252e';
/**
 * Used in both roles too: us_al puts red on white, us_ar white on red.
 */
const white = '#ffffff';

/**
 * Our own small drawings of the regions' flags, by flag key: the 50 states, the District of Columbia and five
 * territories. A key missing here (the Northern Mariana Islands, any other country) shows the fallback icon.
 */
export const FlagImages: Readonly<Record<string, FlagDrawing>> = {
  us_ak: { field: navy, accent: gold, figure: 'star' },
  us_al: { field: white, accent: red, figure: 'cross' },
  us_ar: { field: red, accent: white, figure: 'star' },
  us_az: { field: red, accent: gold, figure: 'star' },
  us_ca: { field: white, accent: red, figure: 'band' },
  us_co: { field: navy, accent: red, figure: 'stripes' },
  us_ct: seal(navy, white),
  us_de: seal('#4a7db8', gold),
  us_fl: { field: white, accent: red, figure: 'cross' },
  us_ga: { field: red, accent: navy, figure: 'stripes' },
  us_hi: { field: navy, accent: red, figure: 'stripes' },
  us_ia: { field: navy, accent: red, figure: 'bars' },
  us_id: seal(navy, gold),
  us_il: seal(white, navy),
  us_in: { field: navy, accent: gold, figure: 'star' },
  us_ks: seal(navy, gold),
  us_ky: seal(navy, white),
  us_la: seal(navy, white),
  us_ma: seal(white, navy),
  us_md: { field: gold, accent: red, figure: 'cross' },
  us_me: seal(navy, gold),
  us_mi: seal(navy, gold),
  us_mn: { field: navy, accent: white, figure: 'star' },
  us_mo: { field: white, accent: red, figure: 'stripes' },
  us_ms: { field: red, accent: gold, figure: 'star' },
  us_mt: seal(navy, gold),
  us_nc: { field: red, accent: navy, figure: 'bars' },
  us_nd: seal(navy, red),
  us_ne: seal(navy, gold),
  us_nh: seal(navy, gold),
  us_nj: seal(gold, navy),
  us_nm: { field: gold, accent: red, figure: 'seal' },
  us_nv: { field: navy, accent: white, figure: 'star' },
  us_ny: seal(navy, gold),
  us_oh: { field: red, accent: navy, figure: 'stripes' },
  us_ok: seal('#3d8fc6', white),
  us_or: seal(navy, gold),
  us_pa: seal(navy, gold),
  us_ri: { field: white, accent: gold, figure: 'star' },
  us_sc: { field: navy, accent: white, figure: 'star' },
  us_sd: seal('#3d8fc6', gold),
  us_tn: { field: red, accent: white, figure: 'seal' },
  us_tx: { field: navy, accent: red, figure: 'bars' },
  us_ut: seal(navy, gold),
  us_va: seal(navy, white),
  us_vt: seal('#2d5b8c', '#3a8a3a'),
  us_wa: seal('#1f6b3a', gold),
  us_wi: seal(navy, gold),
  us_wv: seal(white, navy),
  us_wy: { field: red, accent: navy, figure: 'seal' },
  us_dc: { field: white, accent: red, figure: 'stripes' },
  us_as: { field: navy, accent: white, figure: 'band' },
  us_gu: seal(navy, red),
  us_pr: { field: red, accent: navy, figure: 'star' },
  us_um: { field: navy, accent: red, figure: 'stripes' },
  us_vi: { field: white, accent: gold, figure: 'seal' },
};
