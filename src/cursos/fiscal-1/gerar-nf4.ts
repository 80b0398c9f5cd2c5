// Generators of the fourth tax module: a tax from its base and rate, and the ICMS a wholesaler
// pays once the purchase credit is deducted. Amounts in whole reais or whole cents.
import { U } from "../../ajuda";
import { centavos, gerador, milhar } from "./comum";

/** Rates of the first generator, in percent. */
export const ALIQUOTAS = [4, 7, 12, 17, 18, 20] as const;

/** Base times rate. */
export const impostoDaBase = gerador(() => {
  const base = 100 * U.entre(10, 90);
  const aliquota = U.pega(ALIQUOTAS);
  const imposto = (base * aliquota) / 100;
  return {
    p: `Uma operação tem base de cálculo de R$ ${milhar(base)} e alíquota de ${aliquota}%. Quanto é o imposto, em reais?`,
    r: imposto,
    e: `Imposto = base × alíquota: ${milhar(base)} × ${aliquota}% = <b>${milhar(imposto)}</b>.`,
  };
});

/** Debit on the sale minus the credit of the purchase, at 18 %. */
export const icmsComCredito = gerador(() => {
  const compra = 10 * U.entre(10, 30);
  // a margin equal to the purchase would make the credit alone look like the answer
  let margem = 10 * U.entre(5, 20);
  while (margem === compra) margem = 10 * U.entre(5, 20);
  const venda = compra + margem;
  // 18 % of a whole number of reais is a whole number of cents
  const debito = venda * 18;
  const credito = compra * 18;
  return {
    p: `Num exemplo didático de ICMS a 18%, um atacadista comprou uma mercadoria por R$ ${compra} e vendeu por R$ ${venda}. Quanto ele paga de ICMS depois de abater o crédito da compra, em reais?`,
    r: (debito - credito) / 100,
    e: `Débito da venda: ${venda} × 18% = ${centavos(debito)}. Crédito da compra: ${compra} × 18% = ${centavos(credito)}. A pagar: ${centavos(debito)} − ${centavos(credito)} = <b>${centavos(debito - credito)}</b>.`,
  };
});
