// Builds the catalogue index from the content units themselves, loaded in Node the way the page
// used to load them: each unit's index.ts in the order of src/cursos/conteudo.ts. Every module a
// unit registers must live in its own file, <unit>/<id>.ts exporting `<id>`, since the page loads
// that file alone when the module is first opened. A unit that breaks this fails loudly.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { CURSOS } from "../../src/cursos/cursos/catalogo";
import { prepara } from "../../src/cursos/cursos/prepara";
import type { ModuloIndice } from "../../src/cursos/cursos/sob-demanda";
import type { EntradaBanco, Modulo } from "../../src/cursos/cursos/tipos";

export const PASTA_CURSOS = fileURLToPath(new URL("../../src/cursos/", import.meta.url));

export interface IndiceMontado {
  /** Courses in catalogue order, each with its modules in their final order (after any re-sort). */
  cursos: [string, ModuloIndice[]][];
  /** Module id → its file. */
  arquivos: Record<string, string>;
  /** Every file of the units, for the build to watch. */
  fontes: string[];
}

export interface OpcoesIndice {
  /** The folder that holds conteudo.ts and the unit folders (src/cursos/). */
  pasta?: string;
  /** The units in load order; by default those conteudo.ts imports. */
  unidades?: string[];
}

/** The units a content list imports, in its order (`import "./excel-1";` lines). */
export function unidadesDaLista(texto: string): string[] {
  return [...texto.matchAll(/^import\s+"\.\/([\w-]+)";/gm)].map((x) => x[1]);
}

const ID_VALIDO = /^[a-z][a-z0-9]*$/;
const REGISTRO = /\b(adicionarModulos|ordenarModulos|nivelar)\s*\(/;

/** The kind a bank entry has once prepared (a generator is run once). */
export function tipoDaEntrada(q: EntradaBanco): string {
  return q.tipo === "gerar" ? prepara(q).tipo : q.tipo;
}

export function resumir(m: Modulo): ModuloIndice {
  const r: ModuloIndice = { id: m.id, titulo: m.titulo, resumo: m.resumo, aulas: m.aulas.map((a) => a.titulo), tipos: m.atividade.map(tipoDaEntrada) };
  if (m.nivel !== undefined) r.nivel = m.nivel;
  if (m.duracao !== undefined) r.duracao = m.duracao;
  return r;
}

async function importar(arquivo: string): Promise<Record<string, unknown>> {
  return import(/* @vite-ignore */ pathToFileURL(arquivo).href);
}

export async function montarIndice(o: OpcoesIndice = {}): Promise<IndiceMontado> {
  const pasta = o.pasta ?? PASTA_CURSOS;
  const unidades = o.unidades ?? unidadesDaLista(readFileSync(join(pasta, "conteudo.ts"), "utf8"));
  const arquivos: Record<string, string> = {};
  const fontes: string[] = [];
  const deUnidade = new Set<Modulo>();
  const problemas: string[] = [];

  for (const u of unidades) {
    const indice = join(pasta, u, "index.ts");
    if (!existsSync(indice)) {
      problemas.push(`${u}: falta o arquivo ${u}/index.ts`);
      continue;
    }
    const antes = new Set(CURSOS.flatMap((c) => c.modulos));
    try {
      await importar(indice);
    } catch (e) {
      problemas.push(`${u}: ${u}/index.ts falhou ao carregar: ${e instanceof Error ? e.message : String(e)}`);
      continue;
    }
    const novos = CURSOS.flatMap((c) => c.modulos.filter((m) => !antes.has(m)).map((m) => ({ c, m })));
    const cursos = [...new Set(novos.map((x) => x.c.id))];
    if (cursos.length > 1) problemas.push(`${u}: registra módulos em mais de um curso (${cursos.join(", ")}); cada unidade faz uma só chamada a adicionarModulos`);
    for (const { m } of novos) {
      const nome = `${u}/${m.id}.ts`;
      const arq = join(pasta, u, `${m.id}.ts`);
      if (!ID_VALIDO.test(String(m.id))) {
        problemas.push(`${u}: o id "${m.id}" não serve de nome de arquivo e de export (letras minúsculas e dígitos, começando por letra)`);
        continue;
      }
      if (arquivos[m.id]) {
        problemas.push(`${u}: o id ${m.id} já existe em ${arquivos[m.id]}`);
        continue;
      }
      if (!existsSync(arq)) {
        problemas.push(`${u}: o módulo ${m.id} precisa estar no arquivo ${nome}, com "export const ${m.id}: Modulo = {...}"`);
        continue;
      }
      const ns = await importar(arq);
      if (ns[m.id] !== m) {
        problemas.push(`${u}: ${nome} precisa exportar "${m.id}", o mesmo módulo que ${u}/index.ts registra`);
        continue;
      }
      if (REGISTRO.test(readFileSync(arq, "utf8"))) {
        problemas.push(`${u}: ${nome} chama o catálogo; só ${u}/index.ts registra módulos`);
        continue;
      }
      arquivos[m.id] = arq;
      deUnidade.add(m);
    }
  }
  if (problemas.length) throw new Error(`Conteúdo fora da convenção dos módulos:\n  ${problemas.join("\n  ")}`);

  const cursos: [string, ModuloIndice[]][] = [];
  for (const c of CURSOS) {
    const mods = c.modulos.filter((m) => deUnidade.has(m));
    if (mods.length) cursos.push([c.id, mods.map(resumir)]);
  }
  for (const u of unidades) fontes.push(join(pasta, u));
  return { cursos, arquivos, fontes };
}
