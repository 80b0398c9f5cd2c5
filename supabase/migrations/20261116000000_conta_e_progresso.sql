-- Tavrin: Solvane — the account's cloud copy of the progress record, its
-- profile and its privacy-policy consents.
--
-- Every row belongs to one user of auth.users and goes with it (cascading
-- keys), so deleting the account leaves nothing behind and a late upload
-- cannot recreate an orphan copy. Each user reads and writes only their own
-- rows; nothing is granted to anonymous callers. A user with a verified second
-- factor must have passed it (aal2) to touch any of it.
--
-- Allowed return addresses (Authentication > URL configuration):
--   tavrinsolvane://login and tavrinsolvane://senha

-- Helpers that the API must not expose.
create schema if not exists privado;
revoke all on schema privado from public;
grant usage on schema privado to authenticated;

-- Whether the caller's sign-in is strong enough for their data.
create or replace function privado.nivel_ok()
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select coalesce(auth.jwt() ->> 'aal', '') = 'aal2'
      or not exists (
        select 1 from auth.mfa_factors f
        where f.user_id = auth.uid() and f.status = 'verified'
      );
$$;
revoke all on function privado.nivel_ok() from public;
grant execute on function privado.nivel_ok() to authenticated;

-- The progress record without the device's settings and theme. json, not
-- jsonb: the text is kept as the device sent it.
create table public.progresso (
  id uuid primary key references auth.users (id) on delete cascade,
  dados json not null,
  atualizado_em timestamptz not null default now()
);

create table public.perfis (
  id uuid primary key references auth.users (id) on delete cascade,
  nome text,
  menor_autorizado boolean not null default false,
  foto text
);

-- One row per user and policy version; rows are only ever added.
create table public.consentimentos (
  usuario uuid not null default auth.uid() references auth.users (id) on delete cascade,
  versao_politica text not null,
  aceito_em timestamptz not null default now(),
  primary key (usuario, versao_politica)
);

-- The time of a consent is the backend's, whatever the caller sends.
create or replace function privado.carimbar_consentimento()
returns trigger
language plpgsql
set search_path = ''
as $$
begin
  new.aceito_em := pg_catalog.now();
  return new;
end;
$$;
revoke all on function privado.carimbar_consentimento() from public;

create trigger consentimentos_aceito_em
before insert on public.consentimentos
for each row execute function privado.carimbar_consentimento();

alter table public.progresso enable row level security;
alter table public.perfis enable row level security;
alter table public.consentimentos enable row level security;

-- The project's default privileges hand everything to anon and authenticated:
-- take it back, then give only what the app uses.
revoke all on table public.progresso, public.perfis, public.consentimentos from public, anon, authenticated;
grant select, insert, update on table public.progresso to authenticated;
grant select, insert, update on table public.perfis to authenticated;
grant select on table public.consentimentos to authenticated;
grant insert (usuario, versao_politica) on table public.consentimentos to authenticated;

create policy progresso_ler on public.progresso
  for select to authenticated
  using (id = (select auth.uid()) and (select privado.nivel_ok()));
create policy progresso_criar on public.progresso
  for insert to authenticated
  with check (id = (select auth.uid()) and (select privado.nivel_ok()));
create policy progresso_mudar on public.progresso
  for update to authenticated
  using (id = (select auth.uid()) and (select privado.nivel_ok()))
  with check (id = (select auth.uid()) and (select privado.nivel_ok()));

create policy perfis_ler on public.perfis
  for select to authenticated
  using (id = (select auth.uid()) and (select privado.nivel_ok()));
create policy perfis_criar on public.perfis
  for insert to authenticated
  with check (id = (select auth.uid()) and (select privado.nivel_ok()));
create policy perfis_mudar on public.perfis
  for update to authenticated
  using (id = (select auth.uid()) and (select privado.nivel_ok()))
  with check (id = (select auth.uid()) and (select privado.nivel_ok()));

create policy consentimentos_ler on public.consentimentos
  for select to authenticated
  using (usuario = (select auth.uid()) and (select privado.nivel_ok()));
create policy consentimentos_criar on public.consentimentos
  for insert to authenticated
  with check (usuario = (select auth.uid()) and (select privado.nivel_ok()));

-- Deletes the caller's account; the cascading keys take its cloud copy,
-- profile and consents with it.
create or replace function public.excluir_minha_conta()
returns void
language plpgsql
security definer
set search_path = ''
as $$
declare
  eu uuid := auth.uid();
begin
  if eu is null then
    raise exception 'Entre na conta para excluí-la.' using errcode = '42501';
  end if;
  if not privado.nivel_ok() then
    raise exception 'Confirme a verificação em duas etapas para excluir a conta.' using errcode = '42501';
  end if;
  delete from auth.users where id = eu;
end;
$$;
revoke all on function public.excluir_minha_conta() from public, anon;
grant execute on function public.excluir_minha_conta() to authenticated;
