// The privacy policy, as a dialog opened from the account screens and the profile.
import "../style/conta.css";
import { SUPORTE_EMAIL } from "../app/config";
import { esc } from "../app/texto";
import { POLITICA_VERSAO } from "./estado";
import { dialogo } from "./politica-dialogo";

/**
 * Serves as both the dialog's visible heading and its accessible name.
 */
export const TITULO_POLITICA = "Política de Privacidade";

/** "2026-11-16" → "16/11/2026". */
export function dataPolitica(versao: string = POLITICA_VERSAO): string {
  // Works on the text alone: "2026", "11", "16" are reversed and joined with slashes. No Date is
  // built, so the time zone can't shift the day, but nothing is validated either: a version
  // without hyphens comes back as it is.
  return versao.split("-").reverse().join("/");
}

/** [subheading, paragraph]; the paragraphs are markup, the address goes in escaped. */
export function secoesPolitica(email: string = SUPORTE_EMAIL): readonly (readonly [string, string])[] {
  // The address is escaped for both the attribute and the link text, as a quote in it would
  // otherwise end the href. The first and last sections share this link.
  const contato = `<a href="mailto:${esc(email)}">${esc(email)}</a>`;
  // The headings and their order are pinned by the test. A paragraph may hold tags, so any value
  // inserted into one has to be escaped here. The last section names the profile tab's "Baixar
  // meus dados" row by its text; renaming that row means changing it here as well.
  return [
    [
      "Quem cuida dos seus dados",
      `O Tavrin: Solvane é um projeto pessoal e gratuito. Quem cuida dos dados tratados pelo app é o próprio desenvolvedor do Tavrin: Solvane, responsável por ele. Para qualquer assunto sobre os seus dados, escreva para ${contato}.`,
    ],
    [
      "O que coletamos",
      "Sem conta, nada sai do seu aparelho: o progresso e as configurações ficam guardados só nele. Com uma conta, guardamos o seu nome, o seu e-mail, a forma como você entra (e-mail e senha ou Google), a foto do perfil quando você coloca uma, a sua faixa de idade, o aceite desta política e o seu progresso nos cursos (aulas lidas, notas, tentativas, questões para revisar, dias de estudo e o assunto dos pedidos de suporte feitos pelo app). A senha e a chave da verificação em duas etapas ficam com o serviço de login, que guarda a senha cifrada: ninguém consegue lê-la. O tema e as configurações do app nunca saem do aparelho.",
    ],
    [
      "Para quê",
      "Só para manter a sua conta e o seu progresso, para você estudar em qualquer aparelho e continuar de onde parou. Não vendemos os seus dados, não compartilhamos com ninguém para publicidade e o app não tem anúncios nem rastreadores.",
    ],
    [
      "Onde fica",
      "Os dados da conta ficam no Supabase, um serviço de banco de dados na nuvem. O acesso é protegido por senha, a conexão é sempre cifrada e regras no próprio banco deixam cada pessoa ver só os seus próprios dados.",
    ],
    [
      "Menores de 18 anos",
      "Quem tem menos de 18 anos pode criar uma conta com a autorização de um dos pais ou do responsável, como pede a LGPD (Lei 13.709/2018, artigo 14); ao criar a conta, marque a opção que diz isso. Sem conta, o app funciona do mesmo jeito e não coleta nada.",
    ],
    [
      "Seus direitos",
      `Na aba Perfil você pode ver e copiar todos os seus dados (em "Baixar meus dados") e excluir a conta quando quiser, o que apaga tudo o que está na nuvem. A LGPD também garante saber como os seus dados são usados, corrigir o que estiver errado e retirar o seu consentimento. Para qualquer outro pedido, escreva para ${contato}.`,
    ],
  ];
}

/** Opens the policy dialog; each call adds one more. */
export function politica(): void {
  // Only the heading passes through esc; escaping the paragraph as well would show the contact
  // link's tags as text.
  const secoes = secoesPolitica()
    .map(([t, p]) => `<section class="pol-secao"><h3>${esc(t)}</h3><p>${p}</p></section>`)
    .join("");
  const { painel, fechar } = dialogo(
    `<h2 class="pol-tit">${TITULO_POLITICA}</h2>
<p class="pol-versao">Versão de ${esc(dataPolitica())}</p>
${secoes}
<div class="pol-acoes"><button type="button" class="bt" data-entendi>Entendi</button></div>`,
    { rotulo: TITULO_POLITICA, classe: "pol-caixa", fechaFora: true },
  );
  // The button is looked up inside this panel, not in the document, because several policy dialogs
  // can be open at once and each button has to close its own. Closing twice is harmless, as fechar
  // ignores later calls.
  painel.querySelector<HTMLButtonElement>("[data-entendi]")!.onclick = fechar;
}
