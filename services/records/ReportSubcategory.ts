/** One selectable report type, from a server category of type "non_emergency". */
export interface ReportSubcategory {
  id: string;
  categoryId: string;
  label: string;
  description: string;
  icon?: string;
}
