/*
 * Holds sample answers on the basics of using an AI assistant at work: how it differs from a
 * search engine, why fluent text can be false, how to open an account, and what to strip from a
 * spreadsheet before attaching it. The structure is a flat lookup from question key to accepted
 * and rejected answers, with no logic or shared state. List lengths vary between entries, from six
 * to seven strings, so code reading them should not count on a fixed size or pair a right answer
 * with a wrong one by position.
 */
import type { TabelaLivres } from ".";

/**
 * Several questions have two parts, and a sample that gets only one of them right belongs in
 * `erradas`. In ia1#14 the first wrong answer describes both tools correctly but concludes that no
 * checking is needed; in ia2#14 another turns on two-step verification yet reuses the email
 * password. For ia2#15 both name and CPF must go: hiding just the CPF column, or keeping "Maria
 * S." with the final CPF digits, is still wrong. Missing accents and chat abbreviations such as
 * "vc" occur among right answers, so tidying the spelling would remove that variety. Repeating a
 * key in this literal is a compile error.
 */
export default {
  "ia1#14": {
    certas: [
      "O buscador te mostra links pra vc abrir e ver a fonte, o assistente ja da a resposta pronta mas pode inventar. Faltou conferir o endereco no cadastro do cliente antes de copiar",
      "buscador = lista de sites, vc escolhe a fonte. assistente responde direto e pode errar com toda confianca. o cuidado que faltou foi conferir o endereco com o cliente ou no pedido",
      "A diferença é que o buscador aponta as fontes e o assistente escreve uma resposta pronta, que pode ser inventada. Ele deveria ter conferido na fonte (o cadastro da empresa), porque o assistente nao conhece nossos clientes",
      "o assistente nao sabe o endereço dos nossos clientes, ele so preve palavras e pode inventar. ja o buscador traz links das fontes. Tinha que checar o endereço no sistema antes de copiar",
      "o google te da varios sites e vc escolhe em qual confiar. o chatgpt ja te entrega a resposta escrita, so que ele pode inventar um endereço que nem existe. o certo era ver o endereço no pedido ou no cadastro do cliente",
      "Buscador: mostra links. Assistente: monta a resposta sozinho e as vezes erra. Ele precisava confirmar o endereço com o cliente antes de jogar no sistema.",
    ],
    erradas: [
      "O buscador mostra links e o assistente da a resposta pronta, entao nao precisa conferir, pode copiar direto",
      "O assistente mostra a lista de links com as fontes e o buscador inventa a resposta pronta, por isso tem que conferir o buscador",
      "O assistente é melhor que o buscador porque ja acessa o sistema da empresa e sabe o endereco certo do cliente",
      "Os dois são ferramentas de internet e cada um tem o seu jeito de funcionar no dia a dia",
      "O assistente é um buscador mais moderno, ele procura o endereço na internet e por isso pode copiar sem problema",
      "a diferença é que o buscador é de graça e o assistente é pago, o cuidado é usar a versao paga",
    ],
  },
  "ia1#15": {
    certas: [
      "Porque ele preve a proxima palavra mais provavel, nao consulta fatos. O texto sai fluente mas pode ser inventado, tem que conferir",
      "Ele foi treinado pra escrever bem, monta a resposta palavra por palavra pelo que é provavel. provavel nao é verdadeiro, e quando nao sabe ele inventa com confiança (alucinacao)",
      "bem escrito nao quer dizer certo: o assistente completa o texto como o corretor do celular, sem checar se é verdade. Ele pode alucinar",
      "A IA escolhe as palavras que soam mais provaveis, por isso fica bonito. Mas ela não sabe se o fato é verdadeiro, entao pode errar dados, datas e numeros",
      "A IA gera o texto escolhendo as palavras mais provaveis, tipo o autocompletar do celular. Ela nao sabe o que é verdade, entao pode inventar com cara de certeza. Antes de usar eu confiro na fonte",
      "Ela escreve bonito porque aprendeu com muito texto, mas não checa fatos. Pode sair uma alucinação bem escrita. Tem que verificar antes",
    ],
    erradas: [
      "Se ta bem escrito ta certo, o assistente so erra quando escreve mal",
      "Ele consulta uma lista de fatos verdadeiros e por isso escreve bem, o erro é so de digitação",
      "Ela erra de propósito pra enganar a gente, a IA mente quando quer",
      "Porque a inteligência artificial as vezes funciona e as vezes não funciona",
      "Se a IA escreveu bem é porque pesquisou direitinho, pode usar sem medo",
      "Ela erra porque a internet estava lenta na hora de responder, é so perguntar de novo",
    ],
  },
  "ia2#14": {
    certas: [
      "Nao usa a mesma senha do email! cria uma senha forte e unica, tipo uma frase longa, e liga a verificacao em duas etapas. E entra so pelo site oficial",
      "Entra pelo site ou app oficial da loja, cria uma senha só pra essa conta (pode ser 4 palavras sem relação), ativa o 2FA e depois olha as config de privacidade",
      "baixa so pela loja oficial. senha diferente de todas as outras, se vazar uma nao perde as duas contas. usa gerenciador de senha pra nao esquecer e ativa autenticação em dois fatores",
      "Eu diria pra ele baixar so da loja oficial, usar uma senha longa e exclusiva, nunca repetir a do e-mail, e ligar a verificaçao em 2 etapas",
      "Baixa o app so na Play Store ou App Store, senha nova que vc nao usa em nada (uma frase grande), liga a verificacao em 2 etapas e depois ve nas configurações a parte de privacidade",
      "Não repete a senha do email! Se vazar uma, vazam as duas. Usa uma frase longa, ativa o código por SMS/app (duas etapas), entra pelo site oficial e confere a privacidade",
    ],
    erradas: [
      "Pode usar a mesma senha do email sim, assim nao esquece, e liga a verificacao em duas etapas",
      "Usa uma senha facil tipo o nome e o ano de nascimento e nao precisa de verificação em duas etapas",
      "Baixa qualquer app com IA no nome que aparecer no anuncio, e coloca a senha que ja usa no email",
      "Nao precisa senha diferente, o que importa é so ligar a verificação em duas etapas",
      "Tem que tomar cuidado com a conta e com a senha na hora de criar",
      "Usa a mesma senha do email mas coloca um numero no final, ai fica segura",
      "Cria a conta pelo link que mandaram no grupo do whatsapp e anota a senha num papel na mesa",
    ],
  },
  "ia2#15": {
    certas: [
      "Faco uma copia da planilha e apago as colunas de nome e CPF antes de anexar. E vejo se a empresa permite usar o assistente",
      "tiro os dados pessoais (nome, cpf) ou troco por [CLIENTE 1], so deixo o que precisa pro resumo, e uso a conta da empresa aprovada",
      "Antes de anexar eu anonimizo: troco os nomes por codigos e removo o CPF, porque a LGPD protege esses dados. E so anexo na conta corporativa",
      "Removo nome e CPF dos clientes da planilha, deixo so pedidos e valores, e sigo a politica da empresa pra IA",
      "Primeiro salvo uma copia e apago as colunas com nome e cpf, ai so fica os pedidos. Anexo so no assistente que a empresa liberou",
      "Tiro os dados pessoais dos clientes (nome e CPF) porque é protegido pela LGPD e uso a conta corporativa da empresa, nunca a minha pessoal",
      "anonimizo a planilha (sem nome, sem cpf), mando so os dados de pedido e valores e uso a conta da empresa, nao a minha conta gratis",
    ],
    erradas: [
      "Anexo a planilha inteira com nome e CPF mesmo, o assistente precisa de tudo pra fazer o resumo",
      "Desligo o uso para treino e ai posso anexar com o CPF, fica seguro",
      "Nao precisa tirar o CPF se a conversa for temporaria, é só anexar",
      "Troco o nome por Maria S. e deixo so o final do CPF, assim ja pode anexar",
      "Tomo cuidado com a planilha e vejo se ta tudo certo antes de mandar",
      "Mando a planilha do jeito que ta, o assistente é seguro e ninguem vai ver",
      "Só escondo a coluna do CPF no Excel e anexo, o nome pode ir",
    ],
  },
} satisfies TabelaLivres;
