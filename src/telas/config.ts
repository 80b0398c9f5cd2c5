// The settings screen: look, study, the progress code, resets and the about box.
import "../style/ajustes.css";
import icone from "../assets/icone.svg";
import { VERSAO } from "../app/config";
import { errosValidos } from "../app/estatisticas";
import { abrirTela, ir } from "../app/navegacao";
import { oferece, ponte } from "../app/ponte";
import { P, salvar, trocarP, type Tema } from "../app/progresso";
import { chamar, TELAS } from "../app/servicos";
import { aplicarTema } from "../app/tema";
import { esc } from "../app/texto";
import { CURSOS } from "../cursos/cursos/catalogo";
import { tocarSom } from "../foco/sons";
import { ICO } from "../icones";
import { entrar, lugarConfig } from "./lugares";
import { APARENCIA, ESTUDO, type LinhaAjuste } from "./config-linhas";
import { ligarCopia, ligarDados, linhaCopia } from "./config-dados";
import { recomeco } from "./exportar";
import { opcoes } from "./opcoes";

/** Brazilian thousands dots: 12345 → "12.345". */
export function milhar(n: number): string {
  // The lookahead matches each gap inside the number with a whole multiple of three digits to its
  // right, so 1234567 becomes "1.234.567" and 999 stays as it is. \B keeps a dot from landing
  // before the first digit of 123456. A fraction is cut off, not rounded.
  return String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, ".");
}

/**
 * The theme is a field of its own on P, while the other settings sit in P.config under their row
 * id. escolher writes with the same split, so the two must change together.
 */
function valorAtual(id: string): unknown {
  return id === "tema" ? P.tema : P.config[id];
}

function linha(l: LinhaAjuste): string {
  // The condition is asked again on every drawing, and a hidden row yields an empty string, which
  // vanishes in the join.
  if (l.so && !l.so()) return "";
  return `<div class="aj-linha">
<div class="aj-txt"><h3 class="aj-tit">${esc(l.tit)}</h3><p>${esc(l.txt)}</p></div>
${opcoes(l.id, l.lista, valorAtual(l.id), l.tit)}
</div>`;
}

/**
 * Only the title is escaped. The body goes in as markup, so whoever builds it must escape its
 * texts first. The id also names the heading for aria-labelledby, so it must be unique on the
 * page.
 */
function secao(id: string, ico: string, tit: string, corpo: string, classe = ""): string {
  return `<section class="card aj-secao${classe}" aria-labelledby="aj-${id}"><h2 id="aj-${id}" class="aj-sec-tit">${ICO(ico)}<span>${esc(tit)}</span></h2>${corpo}</section>`;
}

/**
 * The value of acao ends up in data-acao, which is how configuracoes finds the button again to
 * bind it.
 */
function botaoLinha(tit: string, txt: string, acao: string, rotulo: string, classe = ""): string {
  return `<div class="aj-linha${classe}">
<div class="aj-txt"><h3 class="aj-tit">${esc(tit)}</h3><p>${esc(txt)}</p></div>
<button type="button" class="bt sec" data-acao="${acao}">${esc(rotulo)}</button>
</div>`;
}

function numeros(): string {
  const mods = CURSOS.flatMap((c) => c.modulos);
  const aulas = mods.reduce((a, m) => a + m.aulas.length, 0);
  const exercicios = mods.reduce((a, m) => a + m.atividade.length, 0);
  return `${CURSOS.length} cursos, ${mods.length} módulos, ${aulas} aulas e ${milhar(exercicios)} exercícios. Funciona sem internet.`;
}

function textoZerar(): string {
  const n = errosValidos().length;
  return n === 1
    ? "Apaga a 1 questão errada guardada. As notas continuam."
    : `Apaga as ${n} questões erradas guardadas. As notas continuam.`;
}

/**
 * First tap arms the button, the second runs the action. The mark lives on
 * this drawing of the button, so any redraw forgets a first tap.
 */
function duasVezes(bt: HTMLButtonElement | null, aviso: string, acao: () => void): void {
  if (!bt) return;
  bt.onclick = () => {
    // The flag is not cleared here, since both actions passed in end by redrawing the screen with
    // fresh, unarmed buttons.
    if (bt.dataset.armado) return acao();
    bt.dataset.armado = "1";
    bt.textContent = aviso;
    bt.classList.remove("sec");
    bt.classList.add("perigo");
  };
}

function escolher(id: string, v: string): void {
  // The value comes from a data attribute and so is always text: the theme keeps it as it is, and
  // every other setting becomes a number, "10" to 10.
  if (id === "tema") P.tema = v as Tema;
  else P.config[id] = Number(v);
  if (id === "sons" && v === "1") tocarSom("certo");
  // The permission is requested only when reminders are being turned on and the host offers that
  // call; turning them off asks for nothing.
  if (id === "lembretes" && v === "1" && oferece("pedirNotificacoes")) ponte("pedirNotificacoes", [true]);
  salvar();
  aplicarTema();
  configuracoes();
  // keep the keyboard where it was after the redraw
  document.querySelector<HTMLElement>(`#conteudo [data-op="${id}"][data-v="${v}"]`)?.focus();
}

/**
 * Builds the whole screen as one string, then binds the buttons. It is also the redraw used after
 * each change, so it must be able to run repeatedly from the current P.
 */
export function configuracoes(): void {
  entrar(lugarConfig());
  const c = document.getElementById("conteudo");
  if (!c) return;
  const dados =
    botaoLinha(
      "Levar o progresso para outro aparelho",
      'Copie o código aqui e cole no outro aparelho, em "Trazer progresso".',
      "exportar",
      "Copiar meu progresso",
    ) +
    botaoLinha("Trazer progresso", "Cole o código copiado de outro aparelho. Substitui o progresso deste.", "importar", "Colar código") +
    `<div id="ajDados" class="aj-dados"></div>` +
    linhaCopia() +
    botaoLinha("Zerar a lista de revisão", textoZerar(), "zerar", "Zerar lista") +
    botaoLinha("Apagar todo o progresso", "Aulas, notas, histórico e sequência. Não dá para desfazer.", "apagar", "Apagar tudo", " aj-perigo");
  const sobre = `<div class="aj-sobre">
<img src="${icone}" alt="" width="56" height="56">
<div class="aj-txt"><h3 class="aj-tit">Tavrin: Solvane ${esc(VERSAO)}</h3><p>${esc(numeros())}</p></div>
</div>
<button type="button" class="bt sec aj-suporte" data-acao="suporte">${ICO("suporte")}<span>Suporte ao desenvolvedor</span></button>`;

  // Replacing the markup drops the old elements along with their handlers, so all the binding
  // below has to come after this assignment.
  c.innerHTML = `<div class="aj">
<header class="aj-cab"><h1>Configurações</h1><p>Deixe o app do seu jeito. Tudo fica salvo neste aparelho.</p></header>
${secao("aparencia", "sol", "Aparência", APARENCIA.map(linha).join(""))}
${secao("estudo", "capelo", "Estudo", ESTUDO.map(linha).join(""))}
${secao("dados", "relatorio", "Seus dados", dados)}
<div id="ajConta"></div>
${secao("sobre", "orvi", "Sobre", sobre)}
</div>`;

  const raiz = c.querySelector<HTMLElement>(".aj")!;
  raiz.querySelectorAll<HTMLButtonElement>(".opcoes [data-op]").forEach((b) => {
    b.onclick = () => escolher(b.dataset.op!, b.dataset.v!);
  });
  const bt = (acao: string) => raiz.querySelector<HTMLButtonElement>(`[data-acao="${acao}"]`);
  ligarDados(bt("exportar"), bt("importar"), raiz.querySelector<HTMLElement>("#ajDados")!, configuracoes);
  ligarCopia(raiz);
  duasVezes(bt("zerar"), "Toque de novo para zerar", () => {
    P.erros = {};
    salvar();
    configuracoes();
  });
  // The new record is built from the current P and put in its place before salvar runs, so that
  // what gets stored is the fresh start.
  duasVezes(bt("apagar"), "Toque de novo para apagar tudo", () => {
    trocarP(recomeco(P));
    salvar();
    configuracoes();
  });
  bt("suporte")!.onclick = () => ir(() => abrirTela("suporte"));
  // the cloud work adds its profile and policy rows here
  chamar("linhasConta", raiz.querySelector<HTMLElement>("#ajConta")!);
}

// Registered as a side effect of loading the module: TELAS.config is not set by this code until
// something imports it.
TELAS.config = configuracoes;
