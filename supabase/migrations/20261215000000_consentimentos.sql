-- Tavrin: Solvane — what a consent row may name.
--
-- The app writes one version only, the policy's date as YYYY-MM-DD (today
-- "2026-11-16"); anything else is refused with a check violation (23514), so a
-- caller can no longer fill the table with long made-up versions. The primary
-- key (usuario, versao_politica) already keeps one row per user and version:
-- a second insert of the same is refused (23505), which the app takes as done.
--
-- NOT VALID, as the other limits: rows already stored are left as they are;
-- every insert and update from now on is checked.

alter table public.consentimentos
  add constraint consentimentos_versao_forma check (
    versao_politica ~ '^[0-9]{4}-(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01])$'
  ) not valid;
