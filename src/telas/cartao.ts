// Pieces of the course screens that the home screen draws at start: the course card, the
// progress ring and the choice of the module to continue with.
import { acharCurso, CURSOS } from "../cursos/cursos/catalogo";
import type { Curso } from "../cursos/cursos/tipos";
import "../style/cartao.css";
import { ICO, ILU } from "../icones";
import { P, statusCurso, statusModulo } from "../app/progresso";
import { esc, plural } from "../app/texto";
import type { Par } from "../app/estatisticas";

/** The course card; the caller binds it (it carries `data-curso`). */
export function cartaoCurso(c: Curso): string {
  const { pct } = statusCurso(c);
  const aulas = c.modulos.reduce((a, m) => a + m.aulas.length, 0);
  const selo = pct > 0 ? `${pct}%` : "Novo";
  return `<button type="button" class="card ergue cartao-curso" data-curso="${esc(c.id)}" style="--cor:${esc(c.cor)}">
<span class="cc-topo"><span class="cc-ilu">${ILU(c.icone)}</span><span class="chip pri cc-selo">${selo}</span></span>
<span class="cc-nome">${esc(c.nome)}</span>
<span class="cc-resumo">${esc(c.resumo)}</span>
<span class="barra fina"><i style="width:${pct}%"></i></span>
<span class="cc-info"><span>${ICO("livro")}${c.modulos.length} ${plural(c.modulos.length, "módulo", "módulos")}</span><span>${ICO("capelo")}${aulas} ${plural(aulas, "aula", "aulas")}</span></span>
</button>`;
}

/** A progress ring: a faint full circle with an arc of `p`% from the top, clockwise. */
export function anel(p: number, cor: string, s = 120): string {
  const v = Math.max(0, Math.min(100, Math.round(Number(p) || 0)));
  const r = s / 2 - 9;
  const volta = 2 * Math.PI * r;
  const arco = (volta * v) / 100;
  const meio = s / 2;
  return `<div class="anel" style="width:${s}px;height:${s}px" role="img" aria-label="${v}%"><svg width="${s}" height="${s}" viewBox="0 0 ${s} ${s}" aria-hidden="true"><circle class="anel-fundo" cx="${meio}" cy="${meio}" r="${r}" fill="none" stroke-width="9"/><circle class="anel-arco" cx="${meio}" cy="${meio}" r="${r}" fill="none" stroke="${esc(cor)}" stroke-width="9" stroke-linecap="round" stroke-dasharray="${arco.toFixed(2)} ${volta.toFixed(2)}" transform="rotate(-90 ${meio} ${meio})"${v === 0 ? ' stroke-opacity="0"' : ""}/></svg><span class="anel-pct">${v}%</span></div>`;
}

/** The module to continue with: the last opened when not concluded, else the first unconcluded. */
export function proximo(): Par | undefined {
  const u = P.ultimo;
  if (u) {
    const c = acharCurso(u.c);
    const m = c?.modulos.find((x) => x.id === u.m);
    if (c && m && !statusModulo(m).concluido) return { c, m };
  }
  for (const c of CURSOS) for (const m of c.modulos) if (!statusModulo(m).concluido) return { c, m };
  return undefined;
}

