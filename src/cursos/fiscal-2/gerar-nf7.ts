// Generator of the seventh tax module: how many skipped invoice numbers must be voided.
import { U } from "../../ajuda";
import { gerador } from "./comum";

export const numerosParaInutilizar = gerador(() => {
  const inicio = U.entre(1000, 8000);
  const de = inicio + U.entre(1, 4);
  const ate = de + U.entre(1, 3);
  const n = ate - de + 1;
  return {
    p: `A sequência de notas do dia foi do número ${inicio} ao ${ate + 3}, mas os números de ${de} a ${ate} nunca viraram nota. Quantos números precisam ser inutilizados?`,
    r: n,
    e: `De ${de} a ${ate} são <b>${n}</b> números, contando as duas pontas (${ate} − ${de} + 1).`,
  };
});
