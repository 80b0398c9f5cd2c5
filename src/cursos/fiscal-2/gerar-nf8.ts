// Generator of the eighth tax module: the value of the boxes that did not arrive.
import { U } from "../../ajuda";
import { gerador } from "./comum";

export const valorDaFalta = gerador(() => {
  const n = U.entre(40, 200);
  const falta = U.entre(1, 12);
  const preco = U.entre(5, 60);
  return {
    p: `A nota tem ${n} caixas a R$ ${preco},00 cada, mas chegaram ${n - falta}. Qual é o valor, em reais, das caixas que faltaram?`,
    r: falta * preco,
    e: `Faltaram ${falta} caixas (${n} − ${n - falta}). ${falta} × R$ ${preco} = <b>R$ ${falta * preco}</b>.`,
  };
});
