import { FileCacheModule } from '@/core/common/file_cache/file-cache-module';

/** The file name and folder under which the customer logo is cached. */
export const CUSTOMER_LOGO_FILE_NAME = 'customer_logo.jpg';
export const CUSTOMER_LOGO_MODULE = FileCacheModule.OTHER;
