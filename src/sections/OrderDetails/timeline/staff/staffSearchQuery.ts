const NO_COLLABORATORS = '-account_type:COLLABORATOR_TEAM_MEMBER';

/** Collaborator accounts are never offered for a mention, whatever is typed. */
export function staffSearchQuery(text: string | undefined): string {
  return text ? `(${NO_COLLABORATORS}) AND ${text}` : NO_COLLABORATORS;
}
