// Generator of the fifth tax module: a micro-entrepreneur's yearly revenue against the 2026 limit.
import { U } from "../../ajuda";
import { gerador, mil, milhar } from "./comum";
import { LIMITE_MEI_2026 } from "./fatos";

/** Twelve months at the drawn monthly mean. */
export const faturamentoMei = gerador(() => {
  const mes = 1000 * U.entre(4, 9) + 100 * U.entre(0, 9);
  const ano = 12 * mes;
  const fecho =
    ano > LIMITE_MEI_2026
      ? `Passou do limite de 2026 (${mil(LIMITE_MEI_2026)}): é hora de falar com o contador.`
      : `Ficou dentro do limite de 2026 (${mil(LIMITE_MEI_2026)}).`;
  return {
    p: `Um MEI faturou em média R$ ${milhar(mes)} por mês durante o ano. Quanto ele faturou no ano, em reais? (Depois compare com o limite de 2026, ${mil(LIMITE_MEI_2026)}.)`,
    r: ano,
    e: `${milhar(mes)} × 12 = <b>${milhar(ano)}</b>. ${fecho}`,
  };
});
