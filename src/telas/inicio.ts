// The home screen: greeting, the module to continue, key numbers, points to
// improve, the last 14 days and how each started course is going.
import "../style/inicio.css";
import { CURSOS } from "../cursos/cursos/catalogo";
import { nomeTipo } from "../cursos/cursos/nomes";
import type { Curso } from "../cursos/cursos/tipos";
import { comNota, corNota, mediaNotas } from "../app/estatisticas";
import { menu } from "../app/menu";
import { abrirCurso, abrirModulo, abrirTela, definirAqui, ir } from "../app/navegacao";
import { META, P, sequencia, statusCurso } from "../app/progresso";
import { chamar, TELAS } from "../app/servicos";
import { esc, plural } from "../app/texto";
import { ICO } from "../icones";
import { corTexto, nomeCurso, nota } from "./atividades-dados";
import { anel, cartaoCurso, proximo } from "./cartao";
import { graficoDias } from "./inicio-grafico";
import { cursosIniciados, diaDe, milhar, novato, progressoGeral, saudacao, tiposPorAcerto, totalRespostas } from "./inicio-dados";
import { pontosMelhorar, type Ponto } from "./inicio-pontos";
import { adiantar } from "./adiantar";

/** Points listed at most; the heading counts them all. */
export const MAX_PONTOS = 6;
/** Kinds listed at most, and the answers a kind needs to be listed. */
const MAX_TIPOS = 5;
/**
 * Lower than MIN_RESPOSTAS_FRACO, so a kind can show up in this list before it is able to count as
 * a weak point.
 */
const MIN_RESPOSTAS_TIPO = 2;
/** Courses shown under "Por onde começar" when none is started. */
const CURSOS_INICIAIS = 3;

/**
 * Takes the novice flag from inicio so that the hero and the points box agree on it within one
 * drawing.
 */
function heroi(novo: boolean): string {
  const prox = proximo();
  // The novice test comes first because opening a module already sets P.ultimo. A learner who
  // opened a lesson but has none marked as read still gets the welcome title, while the button
  // below says "Continuar".
  const titulo = novo ? "O que o trabalho pede, explicado do zero" : P.ultimo ? "Continue de onde parou" : "Seu painel de estudos";
  const texto = novo
    ? "Aulas curtas, do leigo ao avançado, com imagens, exemplos do dia a dia e prática dentro do app. Este painel acompanha seu desempenho e mostra o que treinar."
    : "Aqui você vê como está indo, o que precisa melhorar e por onde seguir.";
  // The ids travel in data-c and data-m, from which the click handler in inicio reads them back.
  // Without a next module there is no button, hence the optional call there.
  const acao = prox
    ? `<button type="button" class="ini-seguir" data-c="${esc(prox.c.id)}" data-m="${esc(prox.m.id)}">${ICO("play", "ini-seguir-ico")}<span class="ini-seguir-txt"><small>${P.ultimo ? "Continuar" : "Começar por aqui"} · ${esc(nomeCurso(prox.c))}</small><b>${esc(prox.m.titulo)}</b></span></button>`
    : `<p class="ini-fim">${ICO("trofeu")}<span>Você concluiu todos os módulos!</span></p>`;
  return `<section class="card ini-heroi">
<div class="ini-heroi-txt"><p class="ini-ola">${saudacao(new Date().getHours())}</p><h1>${titulo}</h1><p class="ini-intro">${texto}</p>${acao}</div>
<div class="ini-anel">${anel(progressoGeral(), "var(--pri)", 120)}<span>do caminho feito</span></div>
</section>`;
}

function numeros(): string {
  const seq = sequencia();
  const dia = diaDe();
  // Falls back to 0 like the goal in pontosMelhorar, so the box shows "/0" rather than "NaN".
  const meta = Number(P.config.meta) || 0;
  const media = mediaNotas();
  const total = totalRespostas();
  // valor goes in as markup, because some boxes pass an icon or a small tag; a caller with free
  // text would have to escape it first.
  const caixa = (valor: string, rotulo: string) => `<div class="card num"><b class="num-v">${valor}</b><span class="num-r">${rotulo}</span></div>`;
  // A null average means no grades and shows a dash, which keeps it apart from a true average of
  // 0%.
  return `<section class="numeros" aria-label="Seus números">
${caixa(`${ICO("fogo")}${seq}`, plural(seq, "dia seguido", "dias seguidos"))}
${caixa(`${dia.aulas}<small>/${meta}</small>`, plural(meta, "aula hoje", "aulas hoje"))}
${caixa(media === null ? "–" : `${media}%`, "média nas atividades")}
${caixa(milhar(total), plural(total, "exercício feito", "exercícios feitos"))}
</section>`;
}

/**
 * k is the point's position in the full list and returns through data-ponto to find its fn. It
 * holds only because blocoPontos cuts from the end; filtering or reordering before the map would
 * tie buttons to the wrong actions.
 */
function ponto(p: Ponto, k: number): string {
  return `<li class="ini-ponto tom-${p.tom}"><span class="ini-ponto-ico">${ICO(p.ico)}</span><span class="ini-ponto-txt"><b>${esc(p.t)}</b><span>${esc(p.d)}</span></span><button type="button" class="bt peq" data-ponto="${k}">${esc(p.bt)}</button></li>`;
}

function blocoPontos(pontos: Ponto[], novo: boolean): string {
  // Counts before the cut: with nine points the heading says 9 above a list of six.
  const conta = pontos.length ? `<span class="ini-conta">${pontos.length}</span>` : "";
  // With no points the box offers one button, whose data-acao selects the handler inicio attaches:
  // the course list for a novice, the daily drill for the rest.
  const corpo = pontos.length
    ? `<ul class="ini-pontos">${pontos.slice(0, MAX_PONTOS).map(ponto).join("")}</ul>`
    : `<div class="ini-vazio">${ICO(novo ? "capelo" : "trofeu", "ini-vazio-ico")}<p>${
        novo
          ? "Comece uma aula e faça a primeira atividade. Aqui vão aparecer seus pontos fracos e o que treinar."
          : "Nada pendente agora. Siga para o próximo módulo ou faça um treino rápido para manter o ritmo."
      }</p><button type="button" class="bt peq" data-acao="${novo ? "cursos" : "treino"}">${novo ? "Ver os cursos" : "Treino do dia"}</button></div>`;
  return `<section class="card ini-caixa" aria-labelledby="iniPontos"><h2 id="iniPontos" class="ini-cab">${ICO("alvo")}<span>Pontos para melhorar</span>${conta}</h2>${corpo}</section>`;
}

function blocoDias(): string {
  const ex = diaDe().exerc;
  // Ascending accuracy and then the cut, so when more than five kinds qualify it is the best ones
  // that are left out.
  const tipos = tiposPorAcerto(MIN_RESPOSTAS_TIPO).slice(0, MAX_TIPOS);
  const lista = tipos.length
    ? `<ul class="ini-tipos">${tipos
        .map(
          (k) => `<li><span class="ini-tipo-nome">${esc(nomeTipo(k.tipo))} <small>(${k.n})</small></span><span class="barra fina" aria-hidden="true"><i style="width:${k.pct}%;background:${corNota(k.pct)}"></i></span><b style="color:${corTexto(k.pct)}">${k.pct}%</b></li>`,
        )
        .join("")}</ul>`
    : `<p class="ini-nada">Depois das primeiras atividades, aparece aqui em quais tipos de exercício você vai melhor e pior.</p>`;
  return `<section class="card ini-caixa" aria-labelledby="iniDias">
<div class="ini-cab-linha"><h2 id="iniDias" class="ini-cab">${ICO("grafico")}<span>Últimos 14 dias</span></h2><span class="ini-hoje">${ex} ${plural(ex, "exercício hoje", "exercícios hoje")}</span></div>
${graficoDias()}
<h3 class="ini-sub">Acertos por tipo de exercício</h3>
${lista}
</section>`;
}

function linhaCurso(c: Curso): string {
  const st = statusCurso(c);
  // Compares the course objects themselves, so c must be the catalogue's own object and not a
  // copy.
  const notas = comNota().filter((p) => p.c === c);
  const media = mediaNotas(notas);
  const abaixo = notas.filter(({ m }) => (nota(m.id) ?? 0) < META).length;
  // Three cases: at least one grade under the goal, grades that all reach it, and no grade yet.
  // Grades of 45 and 80 give "1 abaixo da meta", although their average is another matter.
  const alerta =
    abaixo > 0
      ? `<span class="ini-alerta abaixo">${ICO("alerta")}<span>${abaixo} abaixo da meta</span></span>`
      : notas.length
        ? `<span class="ini-alerta ok">${ICO("certo")}<span>em dia</span></span>`
        : `<span class="ini-alerta nada"><span>sem atividades</span></span>`;
  const n = c.modulos.length;
  // The colour of the average is asked for even when it is null, so corTexto has to accept null.
  return `<li><button type="button" class="ini-curso" data-curso="${esc(c.id)}">
<span class="ini-curso-nome">${ICO(c.icone)}<span>${esc(nomeCurso(c))}</span></span>
<span class="ini-curso-prog"><span class="barra fina" aria-hidden="true"><i style="width:${st.pct}%"></i></span><small>${st.feitos}/${n} ${plural(n, "módulo", "módulos")} · ${st.pct}%</small></span>
<span class="ini-curso-media"><b style="color:${corTexto(media)}">${media === null ? "–" : `${media}%`}</b><small>média</small></span>
${alerta}
</button></li>`;
}

/**
 * Draws the whole screen afresh from the record at each call. The place, the menu and the title
 * are set first, so they change even when the page has no content element. The markup is written
 * in one go, and the listeners must come after it, since replacing innerHTML discards the old
 * nodes together with theirs.
 */
export function inicio(): void {
  definirAqui({ tela: "inicio" });
  menu("inicio");
  chamar("topo", "Início");
  const el = document.getElementById("conteudo");
  if (!el) return;

  const novo = novato();
  // Computed once and kept by the click handlers below, so a data-ponto index refers to the very
  // list that was drawn, even if the record changes meanwhile.
  const pontos = pontosMelhorar();
  const iniciados = cursosIniciados();
  // Never leaves the cards empty for a beginner: without a started course, the first three of the
  // catalogue stand there under another heading.
  const cartoes = iniciados.length ? iniciados : CURSOS.slice(0, CURSOS_INICIAIS);

  const desempenho = iniciados.length
    ? `<section class="card ini-caixa" aria-labelledby="iniDesemp"><h2 id="iniDesemp" class="ini-cab">Desempenho por curso</h2><ul class="ini-cursos">${iniciados.map(linhaCurso).join("")}</ul></section>`
    : "";

  el.innerHTML = `<div class="ini cascata">
${heroi(novo)}
${numeros()}
<div class="ini-duo">${blocoPontos(pontos, novo)}${blocoDias()}</div>
${desempenho}
<section class="ini-seus" aria-labelledby="iniSeus">
<div class="ini-cab-linha"><h2 id="iniSeus" class="ini-cab">${iniciados.length ? "Seus cursos" : "Por onde começar"}</h2><button type="button" class="ini-link" data-acao="cursos">Ver todos os ${CURSOS.length} ${plural(CURSOS.length, "curso", "cursos")}${ICO("seta")}</button></div>
<div class="ini-grade cascata">${cartoes.map(cartaoCurso).join("")}</div>
</section>
</div>`;

  // opened directly, not through ir: the content keeps its scroll position
  el.querySelector<HTMLElement>(".ini-seguir")?.addEventListener("click", (ev) => {
    // currentTarget is the button itself; target could be the icon or the text inside it, which
    // carry no ids.
    const b = ev.currentTarget as HTMLElement;
    abrirModulo(b.dataset.c!, b.dataset.m!);
  });
  // Receives undefined once no module is left to continue.
  adiantar(proximo()?.m);
  el.querySelectorAll<HTMLElement>("[data-ponto]").forEach((b) => {
    // The index comes back as a string, and fn is looked up at the moment of the click.
    b.addEventListener("click", () => ir(pontos[Number(b.dataset.ponto)].fn));
  });
  el.querySelectorAll<HTMLElement>('[data-acao="cursos"]').forEach((b) => b.addEventListener("click", () => ir(() => abrirTela("cursos"))));
  el.querySelector<HTMLElement>('[data-acao="treino"]')?.addEventListener("click", () => ir(() => chamar("treinoDia")));
  // linhaCurso writes data-curso on its rows; the selector also takes in anything else inside the
  // content that carries it.
  el.querySelectorAll<HTMLElement>("[data-curso]").forEach((b) => {
    b.addEventListener("click", () => ir(() => abrirCurso(b.dataset.curso!)));
  });
}

// Runs on import, which is why the screens' index imports this file for its effect alone.
TELAS.inicio = inicio;
