// The group builder lives below the screens, so that the certificate links build the same group.
export { certificatesGroup, type CertificatesGroup } from '../../core/certificatesGroup';
