// The one subscription document, kept apart from both registries.
export { GET_AVAILABLE_RESORTS_SUBSCRIPTION } from '@/api/documents/availability/getAvailableResortsSubscription';
