-- Tavrin: Solvane — limits on what a row may hold, whatever a client sends.
--
-- The app never writes more than this: the cloud copy is a JSON object far
-- below 2 MiB, the photo is the 256 by 256 JPEG data URL the app makes (at
-- most 150 000 characters), and the name is cut to 100 characters. A row
-- beyond them is refused with a check violation (23514).
--
-- NOT VALID: rows already stored are left as they are (the app reads every
-- row as outside input anyway); every insert and update from now on is checked.

alter table public.progresso
  add constraint progresso_dados_objeto check (json_typeof(dados) = 'object') not valid,
  add constraint progresso_dados_tamanho check (octet_length(dados::text) <= 2097152) not valid;

alter table public.perfis
  add constraint perfis_foto_forma check (
    foto is null
    or (char_length(foto) <= 150000 and foto ~ '^data:image/jpeg;base64,[A-Za-z0-9+/]+={0,2}$')
  ) not valid,
  add constraint perfis_nome_tamanho check (nome is null or char_length(nome) <= 100) not valid;
