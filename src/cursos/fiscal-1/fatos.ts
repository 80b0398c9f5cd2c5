// Facts of the tax course that depend on the date, one constant each, so that a change in the law
// is mended in one place. Every value states the year it holds for.

/** Yearly revenue limits of the regimes in 2026, in reais. */
export const LIMITE_MEI_2026 = 81_000;
export const LIMITE_SIMPLES_2026 = 4_800_000;
export const LIMITE_PRESUMIDO_2026 = 78_000_000;

/** The MEI limits that a bill sent to Congress in June 2026 plans for the next years, depending on the budget. */
export const MEI_PREVISTO_2027 = 110_000;
export const MEI_PREVISTO_2028 = 140_000;
export const MEI_PROJETO_DE = "junho de 2026";

/** Where the learner checks the MEI limit in force. */
export const PORTAL_MEI = "gov.br/mei";

/** New CNPJs may carry letters and digits from this month on; existing ones stay as they are. */
export const CNPJ_ALFANUMERICO_DESDE = "julho de 2026";

/** Lucro Presumido: from 2026 the presumed share grows by a tenth on revenue above this amount a year. */
export const PRESUMIDO_ACRESCIMO_ACIMA_2026 = 5_000_000;
/** The complementary law of December 2025 that made that change. */
export const PRESUMIDO_ACRESCIMO_LEI = "224/2025";
/** The increase reached the income tax at once and the CSLL ninety days after the law. */
export const PRESUMIDO_ACRESCIMO_IRPJ_DESDE = "janeiro de 2026";
export const PRESUMIDO_ACRESCIMO_CSLL_DESDE = "abril de 2026";

/** The consumption-tax reform's calendar. */
export const REFORMA_ANO_TESTE = 2026;
export const REFORMA_FIM_PIS_COFINS = 2027;
export const REFORMA_INICIO_TRANSICAO_ICMS = 2029;
export const REFORMA_FIM_ICMS_ISS = 2033;

/** Service invoices move to one national standard from this year on. */
export const NFSE_NACIONAL_DESDE = 2026;
