/*
 * Contributes a single entry, on why headings should use the Título 1 and Título 2 styles instead
 * of formatting by hand. The right and wrong answers stand in separate arrays under one key, and
 * the object is exported as it is, with nothing computed. "satisfies" checks the entry's shape
 * against the shared type at compile time while keeping the exact key in the inferred type, which
 * a plain type annotation would replace with the type's own, possibly wider, keys.
 */
import type { TabelaLivres } from ".";

/**
 * Each right answer gives two benefits: one change to the style updates all the headings, and the
 * headings show up in the navigation pane or the table of contents. Naming either place is enough,
 * as the second sample mentions only the automatic sumário. A new right answer should keep both
 * halves. The wrong ones fail in different ways: some reverse a fact, such as having to change
 * heading by heading even with Título 1, while "mais bonitos e profissionais" contradicts nothing
 * but gives no working reason, so it marks the line between a vague answer and a right one.
 */
export default {
  "wd5#15": {
    certas: [
      "Com estilo, se o chefe quiser outra cor ou fonte eu modifico o Titulo 1 uma vez e todos mudam. E os titulos aparecem no painel de navegação",
      "porque todos os titulos ficam no mesmo padrao e muda tudo de uma vez so, alem de dar pra fazer o sumario automatico",
      "formatando na mao tem que mudar titulo por titulo e sempre fica um diferente. Com Titulo 1 e Titulo 2 clico em Modificar e todos atualizam, e da pra navegar pelo painel de navegacao",
      "Os estilos deixam tudo padronizado, mudam todos os títulos juntos quando alguém pede outra aparência e fazem os títulos aparecerem no Painel de Navegação e no sumário",
      "Titulo 1 e 2 guardam a formatacao, entao quando mudar o visual basta alterar o estilo, todos os títulos acompanham. Tambem ajuda a achar as partes no painel de navegação",
      "Se os titulos estao com estilo, quando pedem outra cor eu mudo só o estilo e todos os titulos mudam juntos. Fica tudo padronizado e da pra achar cada parte no painel de navegação",
      "Titulo feito na mao o Word nao reconhece. Com Titulo 1 e 2 eu altero o estilo uma vez e muda em todos, e eles aparecem no painel de navegação e no sumario",
      "Formatado na mão o título continua Normal pro Word. Com Título 1 e 2 ele vira título de verdade: entra no Painel de Navegação e, se mudar a aparencia, é só modificar o estilo",
    ],
    erradas: [
      "Formatar na mao é melhor porque cada titulo fica do jeito que vc quer, o estilo deixa tudo igual e sem graça",
      "Com Titulo 1 tem que mudar titulo por titulo se o chefe pedir outra cor, igual na mão",
      "Os estilos nao aparecem no painel de navegação, so os titulos feitos na mao aparecem",
      "Porque os estilos são mais bonitos e profissionais",
      "É a mesma coisa, so muda que o Título 1 já vem azul e o feito na mão você escolhe a cor",
      "Na mão é mais rápido porque não precisa procurar o estilo na galeria",
    ],
  },
} satisfies TabelaLivres;
