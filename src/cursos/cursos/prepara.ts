// Preparation of a drawn bank entry before it is shown.
import { embaralha } from "../../app/texto";
import type { EntradaBanco, Exercicio } from "./tipos";

export function prepara(entrada: EntradaBanco): Exercicio {
  if (entrada.tipo === "gerar") {
    return { tipo: "numero", ...entrada.gerar() } as Exercicio;
  }
  if (entrada.tipo === "escolha") {
    const ordem = embaralha(entrada.o.map((_, i) => i));
    return { ...entrada, o: ordem.map((i) => entrada.o[i]), c: ordem.indexOf(entrada.c) };
  }
  return entrada;
}
