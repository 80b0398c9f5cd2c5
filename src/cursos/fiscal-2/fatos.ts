// Facts of the second half of the tax course that depend on the date or on rules the law may
// change, one constant each; the reform's calendar is shared with the first half.
export {
  REFORMA_ANO_TESTE,
  REFORMA_FIM_ICMS_ISS,
  REFORMA_FIM_PIS_COFINS,
  REFORMA_INICIO_TRANSICAO_ICMS,
} from "../fiscal-1/fatos";

/** The reform's lessons follow the legislation known at this date. */
export const REFORMA_LEGISLACAO_DE = "novembro de 2026";
/** The constitutional amendment that approved the reform and the complementary law that regulated it. */
export const REFORMA_EMENDA = "132/2023";
export const REFORMA_LEI = "214/2025";
/** Rates of the 2026 test year, in percent, as the invoices show them. */
export const CBS_TESTE = "0,9%";
export const IBS_TESTE = "0,1%";
/** The last years of the gradual swap of ICMS and ISS for IBS; the DIFAL lasts as long as the ICMS. */
export const REFORMA_FIM_TRANSICAO = 2032;
/** In 2027 and 2028 the CBS rate is cut by the room the IBS test takes. */
export const CBS_REDUCAO_2027_2028 = "0,1 ponto percentual";

/** As a general rule an authorised NF-e may be cancelled within this many hours, goods not gone. */
export const PRAZO_CANCELAMENTO_HORAS = 24;
/** The NFC-e, the till's invoice, is cancelled within a short term each state sets, commonly this. */
export const PRAZO_CANCELAMENTO_NFCE = "30 minutos";
/** At most this many correction letters per NF-e, each one replacing the one before. */
export const MAXIMO_CCE = 20;
/** As a general rule skipped numbers are voided by this day of the following month. */
export const INUTILIZAR_ATE_DIA = 10;
