/*
 * Builds the WSDL text for a list of operation names and one service address. Every operation gets
 * the same shape: a request element with two optional fields, a response element with one optional
 * string, a message for each, and entries in the port type and the SOAP 1.2 binding. These parts
 * refer to each other by name, so a name changed in one place must change in the others.
 */
import { escapeXmlAttribute, SERVICE_NAMESPACE } from './soap-wire';

/** A small description of the attachment service, for tools that ask for ?wsdl. */
export function attachmentServiceWsdl(
  operations: readonly string[],
  address: string,
): string {
  const ns = SERVICE_NAMESPACE;
  // Joining with an empty string matters: an array placed straight in the template would put
  // commas between the XML pieces.
  const each = (render: (name: string) => string) =>
    operations.map(render).join('');
  // The XML declaration must be the very first characters of the document, so nothing may come
  // between the backtick and it.
  return `<?xml version="1.0" encoding="utf-8"?>
<wsdl:definitions xmlns:wsdl="http://schemas.xmlsoap.org/wsdl/" xmlns:soap12="http://schemas.xmlsoap.org/wsdl/soap12/" xmlns:s="http://www.w3.org/2001/XMLSchema" xmlns:tns="${ns}" targetNamespace="${ns}">
  <wsdl:types><s:schema elementFormDefault="qualified" targetNamespace="${ns}">${each(
    (op) =>
      `<s:element name="${op}"><s:complexType><s:sequence><s:element minOccurs="0" name="_EncryptCommonParameters" type="s:string"/><s:element minOccurs="0" name="FileByte" type="s:base64Binary"/></s:sequence></s:complexType></s:element>` +
      `<s:element name="${op}Response"><s:complexType><s:sequence><s:element minOccurs="0" name="${op}Result" type="s:string"/></s:sequence></s:complexType></s:element>`,
  )}</s:schema></wsdl:types>
  ${each((op) => `<wsdl:message name="${op}In"><wsdl:part name="parameters" element="tns:${op}"/></wsdl:message><wsdl:message name="${op}Out"><wsdl:part name="parameters" element="tns:${op}Response"/></wsdl:message>`)}
  <wsdl:portType name="AttachmentSoap">${each((op) => `<wsdl:operation name="${op}"><wsdl:input message="tns:${op}In"/><wsdl:output message="tns:${op}Out"/></wsdl:operation>`)}</wsdl:portType>
  <wsdl:binding name="AttachmentSoap12" type="tns:AttachmentSoap"><soap12:binding transport="http://schemas.xmlsoap.org/soap/http"/>${each((op) => `<wsdl:operation name="${op}"><soap12:operation soapAction="${ns}${op}" style="document"/><wsdl:input><soap12:body use="literal"/></wsdl:input><wsdl:output><soap12:body use="literal"/></wsdl:output></wsdl:operation>`)}</wsdl:binding>
  <wsdl:service name="Attachment"><wsdl:port name="AttachmentSoap12" binding="tns:AttachmentSoap12"><soap12:address location="${escapeXmlAttribute(address)}"/></wsdl:port></wsdl:service>
</wsdl:definitions>
`;
}
