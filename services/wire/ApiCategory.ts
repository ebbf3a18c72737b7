/** The server's report or incident category. */
export interface ApiCategory {
  id: string;
  type: string;
  name: string;
  description?: string | null;
  icon?: string | null;
}
