// Testing a formula the assistant proposed: the learner works out by hand what one row should give.
import { U } from "../../ajuda";

/** Unit prices in cents, so the product stays exact. */
const PRECOS = [250, 375, 420, 750, 990, 1240, 1590];

/** Cents as a number with a decimal comma and two places ("7,50"). */
const emReais = (centavos: number): string => `${Math.floor(centavos / 100)},${String(centavos % 100).padStart(2, "0")}`;

export function testarFormula(): Record<string, unknown> {
  const qtd = U.entre(4, 40);
  const preco = U.pega(PRECOS);
  const total = qtd * preco;
  return {
    p: `O assistente sugeriu <code>=B2*C2</code> para o total da linha. Para testar, faça a conta à mão: na linha 2, a quantidade (B2) é ${qtd} e o preço unitário (C2) é R$ ${emReais(preco)}. Quanto a fórmula deve dar, em reais?`,
    r: total / 100,
    e: `${qtd} × ${emReais(preco)} = ${emReais(total)}. Se a fórmula der outro valor nessa linha, confira as colunas que ela usa antes de copiar para baixo.`,
  };
}
