// Generator of the ninth tax module: CBS plus IBS of an operation in the test year.
import { U } from "../../ajuda";
import { gerador, milhar } from "./comum";
import { CBS_TESTE, IBS_TESTE, REFORMA_ANO_TESTE } from "./fatos";

export const cbsMaisIbs = gerador(() => {
  const v = 100 * U.entre(5, 80);
  // the two test rates add up to 1 %, so the answer is a whole number of reais
  const r = v / 100;
  return {
    p: `No ano de teste (${REFORMA_ANO_TESTE}), numa operação de R$ ${milhar(v)}, quanto somam a CBS de ${CBS_TESTE} e o IBS de ${IBS_TESTE}, em reais?`,
    r,
    e: `${CBS_TESTE} + ${IBS_TESTE} = 1%, e 1% de ${milhar(v)} é <b>${r}</b>.`,
  };
});
