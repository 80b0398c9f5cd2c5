// Generators of the tenth tax module: the ICMS base, the ICMS from its base, the DIFAL and the rate
// read back from an invoice. Every base is a whole multiple of 100 reais, so every answer is whole.
import { U } from "../../ajuda";
import { gerador, milhar } from "./comum";

export const ALIQUOTAS_ICMS = [7, 12, 17, 18, 19, 20] as const;
export const INTERESTADUAIS = [4, 7, 12] as const;
export const INTERNAS = [17, 18, 19, 20] as const;

/** Products plus freight minus the unconditional discount. */
export const baseDoIcms = gerador(() => {
  const produtos = 100 * U.entre(20, 90);
  const frete = 20 * U.entre(1, 10);
  // a discount equal to the freight would let "the products alone" pass for the base
  let desconto = 10 * U.entre(1, 10);
  while (desconto === frete) desconto = 10 * U.entre(1, 10);
  const base = produtos + frete - desconto;
  return {
    p: `Uma nota tem produtos de R$ ${milhar(produtos)}, frete de R$ ${frete} e desconto incondicional de R$ ${desconto}. Pela regra geral, qual é a base de cálculo do ICMS, em reais?`,
    r: base,
    e: `Produtos + frete − desconto incondicional: ${milhar(produtos)} + ${frete} − ${desconto} = <b>${milhar(base)}</b>.`,
  };
});

/** Base times rate. */
export const icmsDaBase = gerador(() => {
  const base = 100 * U.entre(10, 60);
  const aliquota = U.pega(ALIQUOTAS_ICMS);
  const icms = (base * aliquota) / 100;
  return {
    p: `A base de cálculo é de R$ ${milhar(base)} e a alíquota é de ${aliquota}%. Quanto é o ICMS, em reais?`,
    r: icms,
    e: `${milhar(base)} × ${aliquota}% = <b>${milhar(icms)}</b>.`,
  };
});

/** The destination's internal rate minus the interstate rate, on the sale value. */
export const difal = gerador(() => {
  const venda = 100 * U.entre(5, 50);
  const inter = U.pega(INTERESTADUAIS);
  const interna = U.pega(INTERNAS);
  const valor = (venda * (interna - inter)) / 100;
  return {
    p: `Uma venda de R$ ${milhar(venda)} vai para um consumidor final de outro estado. A alíquota interestadual é de ${inter}% e a alíquota interna do destino, de ${interna}%. Quanto é o DIFAL, em reais (cálculo simplificado)?`,
    r: valor,
    e: `${milhar(venda)} × (${interna}% − ${inter}%) = ${milhar(venda)} × ${interna - inter}% = <b>${milhar(valor)}</b>.`,
  };
});

/** The rate read back: ICMS divided by the base. */
export const aliquotaDaNota = gerador(() => {
  const base = 100 * U.entre(10, 40);
  const aliquota = U.pega([12, 18]);
  const icms = (base * aliquota) / 100;
  return {
    p: `Uma nota tem base de cálculo de R$ ${milhar(base)} e ICMS de R$ ${milhar(icms)}. Qual é a alíquota, em percentual?`,
    r: aliquota,
    e: `${milhar(icms)} ÷ ${milhar(base)} = 0,${aliquota}, ou seja, <b>${aliquota}%</b>.`,
  };
});
