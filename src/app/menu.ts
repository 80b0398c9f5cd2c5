// The side menu: tabs, course shortcuts and the progress card.
import { CURSOS } from "../cursos/cursos/catalogo";
import { ICO } from "../icones";
import { abrirCurso, abrirTela, fecharMenu, ir } from "./navegacao";
import { P, sequencia, statusCurso, statusModulo } from "./progresso";
import { esc, plural } from "./texto";

/** Tabs: [screen id, icon, label]. */
export const ABAS: readonly (readonly [string, string, string])[] = [
  ["inicio", "casa", "Início"],
  ["cursos", "cursos", "Cursos"],
  ["ativ", "atividade", "Atividades"],
  ["config", "engrenagem", "Configurações"],
  ["perfil", "usuario", "Perfil"],
];

/**
 * Tells a tab's screen id from a course id, since menu takes both in one argument.
 */
const TABS = new Set(ABAS.map((a) => a[0]));

/** Redraws the side menu; `ativo` is a screen id or, inside a course, the course id. */
export function menu(ativo: string): void {
  const nav = document.getElementById("nav");
  if (!nav) return;
  // An id that is no tab, such as a course id, lights the Cursos tab. Support lights none, because
  // its own button is marked at the end.
  const lit = ativo === "suporte" ? "" : TABS.has(ativo) ? ativo : "cursos";
  const revisar = Object.keys(P.erros).length;
  const abas = ABAS.map(([id, ico, rot]) => {
    const badge = id === "ativ" && revisar > 0 ? `<span class="badge" title="Questões para revisar">${revisar}</span>` : "";
    return `<button type="button" class="aba${id === lit ? " on" : ""}" data-aba="${id}"${id === lit ? ' aria-current="page"' : ""}>${ICO(ico)}<span>${esc(rot)}</span>${badge}</button>`;
  }).join("");

  const pcts = CURSOS.map((c) => ({ c, pct: statusCurso(c).pct }));
  const iniciados = pcts.filter((x) => x.pct > 0);
  // Started courses push out the untouched ones: with 0, 40 and 0 percent only the second is
  // listed. With nothing started, all are listed, without bars.
  const lista = iniciados.length ? iniciados : pcts;
  const atalhos = lista.map(({ c, pct }) => {
    const barra = pct > 0 ? `<span class="mini-barra"><i style="width:${pct}%"></i></span><span class="mini-pct">${pct}%</span>` : "";
    // Inside a course, ativo equals its id, so this shortcut lights up together with the Cursos
    // tab.
    return `<button type="button" class="atalho${c.id === ativo ? " on" : ""}" data-curso="${esc(c.id)}">${ICO(c.icone)}<span class="atalho-nome">${esc(c.nomeCurto ?? c.nome)}</span>${barra}</button>`;
  }).join("");

  // Replacing the markup discards the old buttons and their handlers, so the clicks must be bound
  // again after this line on every redraw.
  nav.innerHTML = `${abas}<div class="nav-rot">${iniciados.length ? "Continuar estudando" : "Seus cursos"}</div>${atalhos}`;
  nav.querySelectorAll<HTMLElement>("[data-aba]").forEach((b) => {
    b.onclick = () => {
      fecharMenu();
      // ir wraps the call so that the new screen starts scrolled to its top; abrirTela alone
      // leaves the scroll position as it was.
      ir(() => abrirTela(b.dataset.aba!));
    };
  });
  nav.querySelectorAll<HTMLElement>("[data-curso]").forEach((b) => {
    b.onclick = () => {
      fecharMenu();
      ir(() => abrirCurso(b.dataset.curso!));
    };
  });

  // Reached only when the nav element exists; without it neither the progress card nor the support
  // button is updated.
  placar();
  document.getElementById("suporteBt")?.classList.toggle("on", ativo === "suporte");
}

/**
 * Counts finished modules across all courses, not just those listed as shortcuts.
 */
function placar(): void {
  const el = document.getElementById("placar");
  if (!el) return;
  const mods = CURSOS.flatMap((c) => c.modulos);
  const feitos = mods.filter((m) => statusModulo(m).concluido).length;
  // With no modules the division would give NaN and an invalid width, so the bar stays at 0. With
  // 3 of 12 done it is 25.
  const largura = mods.length ? (100 * feitos) / mods.length : 0;
  const n = sequencia();
  const seq = n > 0 ? `${n} ${plural(n, "dia seguido", "dias seguidos")}` : "Estude hoje para começar a sequência";
  el.innerHTML = `<div class="placar-tit">Sua jornada</div>
<div class="placar-num"><b>${feitos}</b> / ${mods.length} módulos</div>
<div class="barra"><i style="width:${largura}%"></i></div>
<div class="placar-seq">${ICO("fogo")}<span>${seq}</span></div>`;
}
