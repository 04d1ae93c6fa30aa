export * from './supabase_auth_service';
export * from './supabase_client';
export * from './supabase_provider';
export * from './supabase_storage_service';
