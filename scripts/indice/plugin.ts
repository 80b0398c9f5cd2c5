// Vite plugin behind "@conteudo" in the builds with real courses: a small module that registers the
// catalogue index, made at build time from the content units, with one lazy import per module file.
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { runnerImport, type Plugin } from "vite";
import type { IndiceMontado } from "./montar";
import type { DetalheModulo, ModuloIndice, ModuloInicial } from "../../src/cursos/cursos/sob-demanda";

export const ID_INDICE = "virtual:indice-cursos";
const ID_DETALHE = "virtual:indice-cursos-detalhe";
const RESOLVIDO = "\0" + ID_INDICE;
const RESOLVIDO_DETALHE = "\0" + ID_DETALHE;
const RAIZ = fileURLToPath(new URL("../../", import.meta.url));
const caminho = (p: string) => p.split("\\").join("/");

export interface OpcoesPlugin {
  /** Every module listed twice (the second copy with its id suffixed), to show that the first screen doesn't grow. */
  dobrado?: boolean;
}

async function montar(): Promise<IndiceMontado> {
  const { module } = await runnerImport<typeof import("./pronto")>(join(RAIZ, "scripts/indice/pronto.ts"), {
    root: RAIZ,
    configFile: false,
    logLevel: "warn",
  });
  return module.INDICE;
}

interface Listado {
  c: string;
  lista: { m: ModuloIndice; de: string }[];
}

/** Each listed module with the id of the file it comes from. */
function listar(ind: IndiceMontado, o: OpcoesPlugin): Listado[] {
  return ind.cursos.map(([c, ms]) => {
    const lista = ms.map((m) => ({ m, de: m.id }));
    if (o.dobrado) lista.push(...lista.map(({ m }) => ({ m: { ...m, id: `${m.id}x2` }, de: m.id })));
    return { c, lista };
  });
}

/** The start-up part: ids, titles and counts, one lazy import per module file, and the detail's import. */
export function codigoIndice(ind: IndiceMontado, o: OpcoesPlugin = {}): string {
  const SOB_DEMANDA = caminho(join(RAIZ, "src/cursos/cursos/sob-demanda.ts"));
  const cursos = listar(ind, o);
  const carregadores = cursos.flatMap(({ lista }) =>
    lista.map(({ m, de }) => {
      const arq = JSON.stringify(caminho(ind.arquivos[de]));
      const pega = de === m.id ? `(x) => x.${de}` : `(x) => ({ ...x.${de}, id: ${JSON.stringify(m.id)} })`;
      return `  ${JSON.stringify(m.id)}: () => import(${arq}).then(${pega}),`;
    }),
  );
  const inicial = cursos.map(({ c, lista }) => [c, lista.map(({ m }): ModuloInicial => ({ id: m.id, titulo: m.titulo, aulas: m.aulas.length, banco: m.tipos.length }))]);
  return [
    `import { registrarIndice } from ${JSON.stringify(SOB_DEMANDA)};`,
    `registrarIndice(${JSON.stringify(inicial)}, {`,
    ...carregadores,
    `}, () => import(${JSON.stringify(ID_DETALHE)}).then((x) => x.default));`,
  ].join("\n");
}

/** The second part: what the other screens show of each module before its file loads. */
export function codigoDetalhe(ind: IndiceMontado, o: OpcoesPlugin = {}): string {
  const tabela: Record<string, DetalheModulo> = {};
  for (const { lista } of listar(ind, o)) {
    for (const { m } of lista) {
      const d: DetalheModulo = { resumo: m.resumo, aulas: m.aulas, tipos: m.tipos };
      if (m.nivel !== undefined) d.nivel = m.nivel;
      if (m.duracao !== undefined) d.duracao = m.duracao;
      tabela[m.id] = d;
    }
  }
  return `export default ${JSON.stringify(tabela)};`;
}

export function indiceCursos(o: OpcoesPlugin = {}): Plugin {
  let pronto: Promise<IndiceMontado> | null = null;
  return {
    name: "indice-cursos",
    resolveId: (id) => (id === ID_INDICE ? RESOLVIDO : id === ID_DETALHE ? RESOLVIDO_DETALHE : undefined),
    async load(id) {
      if (id !== RESOLVIDO && id !== RESOLVIDO_DETALHE) return undefined;
      pronto ??= montar();
      const ind = await pronto;
      for (const f of ind.fontes) this.addWatchFile(f);
      return id === RESOLVIDO ? codigoIndice(ind, o) : codigoDetalhe(ind, o);
    },
    watchChange(id) {
      if (caminho(id).includes("/src/cursos/")) pronto = null;
    },
    handleHotUpdate({ file, server }) {
      if (!caminho(file).includes("/src/cursos/")) return;
      pronto = null;
      for (const r of [RESOLVIDO, RESOLVIDO_DETALHE]) {
        const m = server.moduleGraph.getModuleById(r);
        if (m) server.moduleGraph.invalidateModule(m);
      }
    },
  };
}
