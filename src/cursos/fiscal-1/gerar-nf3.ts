// Generators of the third tax module: one item line's total and the invoice total, in whole cents.
import { U } from "../../ajuda";
import { centavos, gerador, milhar, valor } from "./comum";

/** Quantity times unit value of one product line. */
export const totalDoItem = gerador(() => {
  const q = 5 * U.entre(10, 80);
  const unit = 100 * U.entre(2, 30) + U.pega([0, 50, 25]);
  const total = q * unit;
  return {
    p: `Um item da nota tem quantidade ${q} e valor unitário R$ ${centavos(unit)}. Qual deve ser o valor total do item, em reais?`,
    r: total / 100,
    e: `Valor total = quantidade × valor unitário: ${q} × ${centavos(unit)} = <b>${valor(total)}</b>.`,
  };
});

/** Products plus freight minus discount, with no IPI. */
export const totalDaNota = gerador(() => {
  const produtos = 100 * U.entre(20, 90);
  const frete = 20 * U.entre(1, 9);
  // a discount equal to the freight would let "the products alone" pass for the total
  let desconto = 10 * U.entre(1, 5);
  while (desconto === frete) desconto = 10 * U.entre(1, 5);
  const total = produtos + frete - desconto;
  return {
    p: `Uma nota tem produtos de R$ ${milhar(produtos)}, frete de R$ ${frete} e desconto de R$ ${desconto}. Não há IPI. Qual é o valor total da nota, em reais?`,
    r: total,
    e: `Total = produtos + frete − desconto: ${milhar(produtos)} + ${frete} − ${desconto} = <b>${milhar(total)}</b>.`,
  };
});
