/** The one tenant; multi-tenancy is off, so every request belongs to it. */
export const seedTenants = [{ id: 1, tenancyName: 'Default', name: 'Default' }] as const;

/** The tenant that answers when the client names none. */
export const defaultTenantId = 1;
