// The function library: every function by its name, through the alias table.
import type { No } from "../arvore";
import { falha, type Valor } from "../valores";
import { semAc } from "../acentos";
import { AGREGADOS } from "./agregados";
import { CONDICIONAIS } from "./condicionais";
import { LOGICA } from "./logica";
import { PROCURA } from "./procura";
import { TEXTO } from "./texto";
import { MATEMATICA } from "./matematica";
import { DATAS } from "./datas";
import { INFO } from "./info";
import { APELIDOS, DO_PROGRAMA } from "./apelidos";
import { aplicar } from "./aplicar";
import type { Contexto, DefFuncao } from "./tipos";

export const FAMILIAS: Readonly<Record<string, readonly DefFuncao[]>> = {
  agregados: AGREGADOS,
  condicionais: CONDICIONAIS,
  logica: LOGICA,
  procura: PROCURA,
  texto: TEXTO,
  matematica: MATEMATICA,
  datas: DATAS,
  info: INFO,
};

export const BIBLIOTECA: ReadonlyMap<string, DefFuncao> = new Map(
  Object.values(FAMILIAS)
    .flat()
    .map((d) => [d.nome, d]),
);

/** The function a name reaches (upper case, accents or not, Portuguese or an alias). */
export function resolver(nome: string): DefFuncao | undefined {
  const s = semAc(nome);
  return BIBLIOTECA.get(APELIDOS.get(s) ?? s);
}

/** Whether a function name (upper case, accents or not) is one the Brazilian edition of the
 * program knows: the library's own, or one it reaches only through the alias table. */
export function nomeBrasileiro(nome: string): boolean {
  const s = semAc(nome);
  return BIBLIOTECA.has(s) || DO_PROGRAMA.has(s);
}

/** Computes a call; a name the library lacks gives "#NOME?" only now, when it is evaluated. */
export function chamar(nome: string, args: readonly No[], cx: Contexto): Valor {
  const def = resolver(nome);
  return def ? aplicar(def, args, cx) : falha("#NOME?");
}

export type { Contexto, DefFuncao, Ambiente } from "./tipos";
